/*
 * Turns a list section and its number of participants into the shared list header, with a
 * translated title and a counter that may include a limit.
 */
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import { NextEventSection } from "../../../../presentation/next-event/next-event-view-model";
import { ListHeader } from "../../../components/shared/list-header";
import { currentContext } from "../../../managers/context-manager";

export interface HeaderProps {
  section: NextEventSection;
  count: number;
  /** Given only for a limited section of an event with that limit. */
  max?: number;
}

/**
 * Portuguese first, English second, the order in which buildTitle passes them on. The table is
 * partial, so a section may lack a title.
 */
const titles: Partial<Record<NextEventSection, [portuguese: string, english: string]>> = {
  [NextEventSection.goalkeepers]: ["Dentro - Goleiros", "In - goalkeepers"],
  [NextEventSection.players]: ["Dentro - Jogadores", "In - players"],
  [NextEventSection.waitingList]: ["Fila de espera", "Waiting list"],
  [NextEventSection.declined]: ["Fora", "Out"],
  [NextEventSection.withoutAnswer]: ["Dúvida", "Doubt"],
};

/** None for an empty section, which then shows no header. */
function buildTitle(section: NextEventSection, count: number, localizations: AppLocalizations): string | undefined {
  // A section missing from the table ends without a title, just like one with a count of 0.
  const pair = titles[section];
  return count === 0 || !pair ? undefined : localized(localizations, pair[0], pair[1]);
}

function buildCounter(count: number, max: number | undefined): string {
  // Compared with undefined so that a limit of 0 still prints. A count of 3 gives "3/2" with a
  // limit of 2, and "3" without one.
  return max === undefined ? String(count) : `${count}/${max}`;
}

export function Header({ section, count, max }: HeaderProps) {
  const { localizations } = currentContext();
  return <ListHeader title={buildTitle(section, count, localizations)} details={buildCounter(count, max)} />;
}
