/*
 * Picks the title for a section of group users, monthly members or guests, and shows it with the
 * number given.
 */
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import { ListHeader } from "../../../components/shared/list-header";

/** A section's header with its row count; an empty section shows nothing. */
export function Header({
  isMembers,
  count,
  localizations,
}: {
  isMembers: boolean;
  count: number;
  localizations: AppLocalizations;
}) {
  // Lets a caller place both headers without checking for an empty section itself.
  if (count === 0) return null;
  const title = isMembers
    ? localized(localizations, "Mensalistas", "Monthly users")
    : localized(localizations, "Convidados", "Guests");
  return <ListHeader title={title} details={String(count)} />;
}
