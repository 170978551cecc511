/*
 * Renders a localized row that pushes the rating explanation route when tapped; it holds no state,
 * and the caller supplies the localizations.
 */
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import { ForwardRow } from "../../../components/shared/forward-row";
import { pushRoute } from "../../../managers/navigation-manager";

/** Leads to the page that explains how the grade is formed. */
export function RatingCalculationButton({ localizations }: { localizations: AppLocalizations }) {
  return (
    <ForwardRow
      look="choice"
      label={localized(localizations, "Entenda sua nota", "Understand your rating")}
      onTap={() => void pushRoute("/rating_calculation")}
    />
  );
}
