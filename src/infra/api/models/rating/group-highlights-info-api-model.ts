/*
 * Converts a group's two highlight switches from JSON to the domain model and back, using the same
 * key names on both sides.
 */
import type { GroupHighlightsInfoModel } from "../../../../domain/models/rating/group-highlights-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class GroupHighlightsInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupHighlightsInfoModel {
    const fields = JsonFields.of("GroupHighlightsInfoApiModel", json);
    // Neither switch has a default: an answer with only one of them throws instead of reading the
    // other as off.
    return {
      removeWorstPlayer: fields.bool("removeWorstPlayer"),
      removeFailurePlayer: fields.bool("removeFailurePlayer"),
    };
  }

  static toJson(model: GroupHighlightsInfoModel): JsonMap {
    return { removeFailurePlayer: model.removeFailurePlayer, removeWorstPlayer: model.removeWorstPlayer };
  }
}
