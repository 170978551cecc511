/*
 * Contract for saving one match action; the model carries all the data.
 */
import type { MatchActionModel } from "../../models/match/match-action-model";

export interface SaveMatchActionRepo {
  saveMatchAction(params: { model: MatchActionModel }): Promise<void>;
}
