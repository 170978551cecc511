/*
 * Turns the chosen draw options into a request body under the same key names. The flags are sent
 * side by side, with no check that they fit together.
 */
import type { DrawTeamsModel } from "../../../../domain/models/match/draw-teams-model";
import type { JsonMap } from "../../contracts/http-types";

/** The options of a team draw. */
export class DrawTeamsApiModel {
  private constructor() {}

  static toJson(model: DrawTeamsModel): JsonMap {
    return {
      numberOfTeams: model.numberOfTeams,
      prioritizeMembers: model.prioritizeMembers,
      raffleByPosition: model.raffleByPosition,
      raffleByRating: model.raffleByRating,
      raffleByAdminRating: model.raffleByAdminRating,
    };
  }
}
