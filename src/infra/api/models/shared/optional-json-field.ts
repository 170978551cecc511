import type { HttpResult } from "../../contracts/http-types";
import { JsonFields, type JsonObject } from "./json-fields";

/** The answer as an object, or a throw as from `JsonFields.of`. */
export function jsonObject(owner: string, json: HttpResult): JsonObject {
  JsonFields.of(owner, json);
  return json as JsonObject;
}

/**
 * A value that may be null or missing; any other value goes through `read`, which sees it as the
 * only key of a one-key object so the strict readers of `JsonFields` apply.
 */
export function optionalJsonField<T>(
  owner: string,
  json: JsonObject,
  key: string,
  read: (fields: JsonFields, key: string) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return read(JsonFields.of(owner, { [key]: value }), key);
}
