import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { EventHighlightViewModel } from "../../../../presentation/event-history/event-highlight-view-model";

/** The awarded player's name, or a note that nobody received the award. */
export function awardeeName(highlight: EventHighlightViewModel, localizations: AppLocalizations): string {
  return highlight.name === "-" ? localized(localizations, "Não teve", "Did not have") : highlight.name;
}
