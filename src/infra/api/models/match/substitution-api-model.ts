/*
 * Writes one player of a swap as JSON, copying the id, guest flag and team unchanged; nothing is
 * read back here.
 */
import type { SubstitutionModel } from "../../../../domain/models/match/pre-match-model";
import type { JsonValue } from "../../contracts/http-types";

/** One side of a swap. */
export class SubstitutionApiModel {
  private constructor() {}

  static toJson(model: SubstitutionModel): { [key: string]: JsonValue } {
    return { id: model.id, isGuest: model.isGuest, team: model.team };
  }
}
