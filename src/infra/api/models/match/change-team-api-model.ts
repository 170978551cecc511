/*
 * Builds the small body that names a player by id and guest flag; it holds no team.
 */
import type { ChangeTeamModel } from "../../../../domain/models/match/pre-match-model";
import type { JsonValue } from "../../contracts/http-types";

/** One player moved to a team. */
export class ChangeTeamApiModel {
  private constructor() {}

  static toJson(model: ChangeTeamModel): { [key: string]: JsonValue } {
    return { id: model.id, isGuest: model.isGuest };
  }
}
