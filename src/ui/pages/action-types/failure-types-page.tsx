/*
 * Offers the failure subtypes under a question in the current language. The tapped one's value,
 * for example crooked_foot, becomes the route's result, so the opener never has to interpret a
 * translated label.
 */
import { localized } from "../../../l10n/localized";
import { failureSubtypes } from "../../components/match/match-action-vocabulary";
import { useContextManager } from "../../managers/context-manager";
import { popRoute } from "../../managers/navigation-manager";
import { SubtypePickerPage } from "./subtype-picker-page";

/** Closes with the failure's subtype. */
export function FailureTypesPage() {
  const { localizations } = useContextManager();
  return (
    <SubtypePickerPage
      title={localized(localizations, "Qual falha?", "Which failure?")}
      subtypes={failureSubtypes}
      onPick={(subtype) => popRoute(subtype)}
    />
  );
}
