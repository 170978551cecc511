/*
 * Reads the two optional login ids from an answer object. Null or a missing key gives undefined,
 * any other non-text value throws, and an answer with neither id is accepted.
 */
import type { UserLoginInfoModel } from "../../../../domain/models/user/user-login-info-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class UserLoginInfoApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): UserLoginInfoModel {
    const fields = JsonFields.of("UserLoginInfoApiModel", json);
    return { googleId: fields.optionalText("googleId"), appleId: fields.optionalText("appleId") };
  }
}
