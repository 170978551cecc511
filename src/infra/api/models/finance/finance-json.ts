import type { JsonValue } from "../../contracts/http-types";
import { parseApiDate } from "../shared/api-date";
import type { JsonFields, JsonObject } from "../shared/json-fields";
import { jsonList } from "../shared/json-list";
import { optionalJsonField } from "../shared/optional-json-field";

/** Reads shared by the finance answers, over one object already known to be an object. */
export class FinanceJson {
  constructor(
    private readonly owner: string,
    readonly raw: JsonObject,
  ) {}

  /** A nested object, null or a missing key. */
  optionalObject(key: string): JsonValue | undefined {
    const value = this.raw[key];
    return value === undefined || value === null ? undefined : value;
  }

  /** A number or numeric text, null or a missing key. */
  optionalDecimal(key: string): number | undefined {
    return optionalJsonField(this.owner, this.raw, key, (fields, name) => fields.parsedDecimal(name));
  }

  date(fields: JsonFields, key: string): Date {
    return parseApiDate(fields.text(key));
  }

  list(key: string): JsonValue[] {
    return jsonList(this.owner, this.raw[key]);
  }
}
