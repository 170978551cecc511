/*
 * Stacks a small lower-case caption over a rating, both centred. The number's format is handed in,
 * so 8.5 can read "8,5" or "8.5" by locale.
 */
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import { currentContext } from "../../../managers/context-manager";

/** "grade" above the rating; no rating, or 0, reads "-". */
export function RatingColumn({
  rating,
  formatDecimal,
  localizations,
}: {
  rating: number | undefined;
  formatDecimal: (value: number) => string;
  localizations: AppLocalizations;
}) {
  const { textTheme } = currentContext();
  // Zero is compared by itself because it is a defined number and would otherwise be formatted as
  // a real grade.
  const shown = rating === undefined || rating === 0 ? "-" : formatDecimal(rating);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <span style={textTheme.bodySmall}>{localized(localizations, "Nota", "Grade").toLowerCase()}</span>
      <span style={textTheme.titleMedium}>{shown}</span>
    </div>
  );
}
