import type { HttpResult, JsonValue } from "../../contracts/http-types";

/** The elements of an answer that must be a JSON array. */
export function jsonList(owner: string, json: HttpResult): JsonValue[] {
  if (!Array.isArray(json)) throw new TypeError(`${owner}: the answer is not a list`);
  return json;
}
