/*
 * Collects two answers before closing: a tap on a dribble pushes the player list for the same
 * match and the given side, and the chosen player comes back as that route's result. Both then
 * leave together as one DribbleChoice.
 */
import { localized } from "../../../l10n/localized";
import type { DribbleChoice } from "../../../presentation/match-actions/dribble-choice";
import type { MatchActionUserViewModel } from "../../../presentation/match-actions/match-action-user-view-model";
import { dribbleSubtypes } from "../../components/match/match-action-vocabulary";
import { useContextManager } from "../../managers/context-manager";
import { popRoute, pushRoute } from "../../managers/navigation-manager";
import { SubtypePickerPage } from "./subtype-picker-page";

export interface DribbleTypesPageProps {
  matchId: string;
  /** The dribbled player's side. */
  teamNumber: number;
}

/** Picks the kind of dribble, then the dribbled player; backing out of the player list keeps this list open. */
export function DribbleTypesPage({ matchId, teamNumber }: DribbleTypesPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const pick = async (dribbleType: string) => {
    // This page stays on the stack below the player list while the promise is pending, so
    // dribbleType is still at hand when the player arrives.
    const opponent = await pushRoute<MatchActionUserViewModel>("/add_player_to_action", {
      matchId,
      teamNumber,
      title: text("Quem foi driblado?", "Who was dribbled?"),
    });
    // The player list is already off the stack here, so this pop closes the dribble page itself.
    if (opponent !== undefined) popRoute({ dribbleType, opponent } satisfies DribbleChoice);
  };
  return (
    <SubtypePickerPage
      title={text("Qual dribble?", "Which dribble?")}
      subtypes={dribbleSubtypes}
      onPick={(subtype) => void pick(subtype)}
    />
  );
}
