/*
 * Reads a guest for editing and writes the body that saves one. Field type and level are required
 * on reading; the rest is undefined for a new guest.
 */
import type { ChangeGuestModel, GuestModel } from "../../../../domain/models/event/guest-model";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class GuestApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): ChangeGuestModel {
    const fields = JsonFields.of("GuestApiModel", json);
    return {
      fieldType: fields.text("fieldType"),
      guestId: fields.optionalText("guestId"),
      guestName: fields.optionalText("guestName"),
      guestLevel: fields.integer("guestLevel"),
      guestPosition: fields.optionalText("guestPosition"),
    };
  }

  static toJson(model: GuestModel): JsonMap {
    // The body leaves out the guest's id and field type, even when the object passed in carries
    // them.
    return { guestName: model.guestName, guestLevel: model.guestLevel, guestPosition: model.guestPosition };
  }
}
