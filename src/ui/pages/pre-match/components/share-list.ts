/*
 * Builds plain text from the teams of a view model: the web address, a line with the event's date,
 * then a block per team. Address, date format and shortening come from the caller, so nothing here
 * depends on the platform.
 */
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { PreMatchViewModel } from "../../../../presentation/pre-match/pre-match-view-model";

export interface ShareListFormat {
  webAddress: string;
  formatDate: (date: Date) => string;
  truncate: (text: string, length?: number) => string;
}

/** The teams as shared text: playing then waiting teams that have players, numbered under each. */
export function buildShareList(
  viewModel: PreMatchViewModel,
  localizations: AppLocalizations,
  { webAddress, formatDate, truncate }: ShareListFormat,
): string {
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  let shared = `${webAddress}\n\n${text("Times da pelada do dia", "Teams of the event")} ${formatDate(viewModel.date)}:`;
  for (const team of [...viewModel.playingTeams, ...viewModel.waitingTeams]) {
    if (team.users.length === 0) continue;
    // Without a name, team 2 becomes "TIME 2" or "TEAM 2"; a given name keeps its own case.
    const name = team.name ?? `${text("Time", "Team").toUpperCase()} ${team.number}`;
    shared += `\n\n*${name}*`;
    team.users.forEach((user, index) => {
      // The index starts at 0 in each team, so every list begins with 1. Names are passed on with
      // a length of 20.
      shared += `\n${index + 1}. ${truncate(user.name, 20)}`;
    });
  }
  return shared;
}
