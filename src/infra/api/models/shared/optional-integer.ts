import type { HttpResult } from "../../contracts/http-types";
import { JsonFields, type JsonObject } from "./json-fields";

/** A JSON integer, null or a missing key; a numeric text does not count. */
export function optionalInteger(owner: string, json: HttpResult, key: string): number | undefined {
  const fields = JsonFields.of(owner, json);
  const value = (json as JsonObject)[key];
  return value === undefined || value === null ? undefined : fields.integer(key);
}
