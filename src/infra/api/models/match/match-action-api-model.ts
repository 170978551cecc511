/*
 * Builds the JSON body that records one match action; there is no reader here. Both people in the
 * action go through the same small converter.
 */
import type { MatchActionModel, MatchActionUserModel } from "../../../../domain/models/match/match-action-model";
import type { JsonMap, JsonValue } from "../../contracts/http-types";

/**
 * Just these two fields are sent, so whatever else the model's user carries stays behind.
 */
const userToJson = (user: MatchActionUserModel): JsonValue => ({ id: user.id, isGuest: user.isGuest });

export class MatchActionApiModel {
  private constructor() {}

  /** Every key always present: no opponent and no subtype go as null. */
  static toJson(model: MatchActionModel): JsonMap {
    return {
      matchId: model.matchId,
      eventId: model.eventId,
      user: userToJson(model.user),
      opponent: model.opponent === undefined ? null : userToJson(model.opponent),
      type: model.type,
      subtype: model.subtype ?? null,
      teamNumber: model.teamNumber,
      opponentTeamNumber: model.opponentTeamNumber,
    };
  }
}
