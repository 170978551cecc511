import type { MatchActionUserViewModel } from "./match-action-user-view-model";

/** The dribble picker's answer: the kind and who was dribbled. */
export interface DribbleChoice {
  readonly dribbleType: string;
  readonly opponent: MatchActionUserViewModel;
}
