import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";

/** A team's name, or "Time"/"Team" and its number when it has none. */
export function teamDisplayName(
  name: string | undefined,
  number: string | number,
  localizations: AppLocalizations,
): string {
  return name ?? `${localized(localizations, "Time", "Team")} ${number}`;
}
