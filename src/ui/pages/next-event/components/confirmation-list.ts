import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { NextEventUserViewModel } from "../../../../presentation/next-event/next-event-user-view-model";
import type { NextEventViewModel } from "../../../../presentation/next-event/next-event-view-model";

/** What the shared list is written with besides the event itself. */
export interface ConfirmationListFormat {
  /** The product's web address, the first line of every shared list. */
  webAddress: string;
  formatDateTime: (date: Date) => string;
  truncate: (text: string, length?: number) => string;
}

/**
 * One name line. Its label follows the shared list's own rule: a guest who is not a member counts as a
 * daily player here, and only a guest flagged as a member is labelled as a guest.
 */
export function buildPlayerName(
  row: NextEventUserViewModel,
  localizations: AppLocalizations,
  truncate: ConfirmationListFormat["truncate"],
): string {
  const label = (pt: string, en: string) => ` (${localized(localizations, pt, en)})`;
  let suffix = "";
  if (row.position === "goalkeeper") suffix = label("Goleiro", "Goalkeeper");
  else if (!row.isMember) suffix = label("Diarista", "Daily user");
  else if (row.isGuest) suffix = label("Convidado", "Guest");
  return `\n${truncate(row.name, 20)}${suffix}`;
}

/** The event's list as a chat message: the web address, the date, then one block per kind of answer. */
export function buildConfirmationList(
  viewModel: NextEventViewModel,
  localizations: AppLocalizations,
  format: ConfirmationListFormat,
): string {
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const block = (word: string, rows: readonly NextEventUserViewModel[]) =>
    rows.length === 0
      ? ""
      : `\n\n*${word.toUpperCase()} - ${rows.length}*${rows
          .map((row) => buildPlayerName(row, localizations, format.truncate))
          .join("")}`;
  return [
    `${format.webAddress}\n\n`,
    `${text("Próxima pelada", "Next event")}: ${format.formatDateTime(viewModel.date)}\n`,
    block(text("Dentro", "In"), [...viewModel.goalkeepers, ...viewModel.players]),
    block(text("Fila de espera", "Waiting list"), viewModel.waitingList),
    block(text("Fora", "Out"), viewModel.declined),
    block(text("Dúvida", "Doubt"), viewModel.withoutAnswer),
  ].join("");
}
