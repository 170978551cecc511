import { parseWholeNumber } from "../../../../domain/models/shared/whole-number";
import type { HttpResult, JsonValue } from "../../contracts/http-types";
import { parseApiDate } from "./api-date";

export type JsonObject = { readonly [key: string]: JsonValue };

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Typed reads of one decoded JSON object; every read throws when the value breaks its kind. */
export class JsonFields {
  private constructor(
    private readonly owner: string,
    private readonly json: JsonObject,
  ) {}

  static of(owner: string, json: HttpResult): JsonFields {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError(`${owner}: the answer is not an object`);
    }
    return new JsonFields(owner, json);
  }

  text(key: string): string {
    const value = this.json[key];
    if (typeof value !== "string") throw this.broken(key, "a text");
    return value;
  }

  /** A text, null or a missing key. */
  optionalText(key: string): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "string") throw this.broken(key, "a text or null");
    return value;
  }

  bool(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== "boolean") throw this.broken(key, "true or false");
    return value;
  }

  /** A JSON integer taken as it is: a numeric text does not count. */
  integer(key: string): number {
    const value = this.json[key];
    if (typeof value !== "number" || !Number.isInteger(value)) throw this.broken(key, "an integer");
    return value;
  }

  /** A number or a numeric text, read through its text form; null or a missing key gives none. */
  optionalParsedWholeNumber(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "number" && typeof value !== "string") throw this.broken(key, "a whole number");
    try {
      return parseWholeNumber(String(value));
    } catch {
      throw this.broken(key, "a whole number");
    }
  }

  /** A number or a numeric text, read through its text form. */
  parsedDecimal(key: string): number {
    const value = this.json[key];
    if ((typeof value !== "number" && typeof value !== "string") || !DECIMAL.test(String(value))) {
      throw this.broken(key, "a decimal number");
    }
    return Number(String(value).trim());
  }

  /** An ISO-8601 date or date-time text; null or a missing key gives none. */
  optionalDate(key: string): Date | undefined {
    const text = this.optionalText(key);
    return text === undefined ? undefined : parseApiDate(text);
  }

  private broken(key: string, kind: string): TypeError {
    return new TypeError(`${this.owner}: "${key}" must be ${kind}`);
  }
}
