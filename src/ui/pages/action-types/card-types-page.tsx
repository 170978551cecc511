/*
 * Lists the card subtypes under a question in the current language. A tap pops the page with that
 * subtype's value, for example red, which is what the code that pushed the page receives.
 */
import { localized } from "../../../l10n/localized";
import { cardSubtypes } from "../../components/match/match-action-vocabulary";
import { useContextManager } from "../../managers/context-manager";
import { popRoute } from "../../managers/navigation-manager";
import { SubtypePickerPage } from "./subtype-picker-page";

/** Closes with the card's subtype. */
export function CardTypesPage() {
  const { localizations } = useContextManager();
  return (
    <SubtypePickerPage
      title={localized(localizations, "Qual cartão?", "Which card?")}
      subtypes={cardSubtypes}
      onPick={(subtype) => popRoute(subtype)}
    />
  );
}
