import type { StateModel } from "../../../../domain/models/shared/state-model";

/** Maps the server's states; throws on anything that is not an object with text "code" and "name". */
export class StateApiModel {
  private constructor() {}

  static fromJson(json: unknown): StateModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError("state: not an object");
    const { code, name } = json as Record<string, unknown>;
    if (typeof code !== "string" || typeof name !== "string") throw new TypeError("state: code and name must be texts");
    return { code, name };
  }

  static fromJsonList(json: unknown): StateModel[] {
    if (!Array.isArray(json)) throw new TypeError("states: not a list");
    return json.map((element) => StateApiModel.fromJson(element));
  }
}
