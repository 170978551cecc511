import type { AccessTokenModel } from "../../../../domain/models/user/access-token-model";
import type { HttpResult } from "../../contracts/http-types";

export class AccessTokenApiModel {
  private constructor() {}

  /** Both keys must hold texts; the error names no value, since one of them is a secret. */
  static fromJson(json: HttpResult): AccessTokenModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("AccessTokenApiModel: the answer is not an object");
    }
    const { accessToken, id } = json;
    if (typeof accessToken !== "string" || typeof id !== "string") {
      throw new TypeError("AccessTokenApiModel: accessToken and id must be texts");
    }
    return { accessToken, id };
  }
}
