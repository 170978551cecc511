/*
 * Reads the two counters of a group's settings, players and requests, both as whole numbers with
 * no default supplied here.
 */
import type { GroupSettingsModel } from "../../../../domain/models/group/group-settings-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class GroupSettingsApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): GroupSettingsModel {
    const fields = JsonFields.of("GroupSettingsApiModel", json);
    return { numberOfPlayers: fields.integer("numberOfPlayers"), numberOfRequests: fields.integer("numberOfRequests") };
  }
}
