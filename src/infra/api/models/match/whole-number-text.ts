import { parseWholeNumber } from "../../../../domain/models/shared/whole-number";
import type { JsonValue } from "../../contracts/http-types";

/** A whole number read through its text form, so 2 and "2" are the same; anything else throws. */
export function wholeNumberThroughText(owner: string, value: JsonValue | undefined): number {
  if (typeof value !== "number" && typeof value !== "string") {
    throw new TypeError(`${owner}: must be a whole number`);
  }
  return parseWholeNumber(String(value));
}

/** A list of team numbers, each read through its text form. */
export function teamNumbers(owner: string, value: JsonValue | undefined): number[] {
  if (!Array.isArray(value)) throw new TypeError(`${owner}: must be a list`);
  return value.map((item) => wholeNumberThroughText(owner, item));
}
