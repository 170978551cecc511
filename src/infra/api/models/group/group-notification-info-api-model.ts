/*
 * Converts a group's three mute flags both ways. Each flag is read as a boolean and sent back
 * under the same key, and none is inverted or given a default here. The key order differs between
 * the two methods, which changes nothing for a reader that looks keys up by name.
 */
import type { GroupNotificationInfoModel } from "../../../../domain/models/group/group-notification-info-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class GroupNotificationInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupNotificationInfoModel {
    const fields = JsonFields.of("GroupNotificationInfoApiModel", json);
    return {
      muteConfirmation: fields.bool("muteConfirmation"),
      mutePresence: fields.bool("mutePresence"),
      muteFinancial: fields.bool("muteFinancial"),
    };
  }

  static toJson(model: GroupNotificationInfoModel): JsonMap {
    return {
      muteConfirmation: model.muteConfirmation,
      muteFinancial: model.muteFinancial,
      mutePresence: model.mutePresence,
    };
  }
}
