import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";

/** The one message every page shows when a request failed for a reason the user cannot mend. */
export function somethingWrongText(localizations: AppLocalizations): string {
  return localized(
    localizations,
    "Algo errado aconteceu. Tente novamente em breve",
    "Something wrong happened. Try again soon",
  );
}
