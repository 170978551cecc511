// The fake server's checks of what a request sends: its body and the JSON types of its values.
import type { FastifyRequest } from "fastify";
import type { Json } from "./types";

/** The request's JSON object, or an empty one for any other body. */
export function bodyOf(request: FastifyRequest): Json {
  return isObject(request.body) ? request.body : {};
}

export const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === "string";

/** A text with something besides spaces. */
export const isFilledText = (value: unknown): value is string => isText(value) && value.trim() !== "";

export const textOrNull = (value: unknown): string | null => (isText(value) ? value : null);

export const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);

/** A JSON whole number, within the bounds when given. */
export const isWhole = (value: unknown, min = -Infinity, max = Infinity): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

export const isWholeOrNull = (value: unknown): value is number | null => value === null || isWhole(value);

/** "HH:mm", 24-hour. */
export const isTime = (value: unknown): value is string => isText(value) && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);

/** A local date and time as the client writes it: "YYYY-MM-DDTHH:mm:ss.sss", a zone allowed. */
export const isDateTime = (value: unknown): value is string =>
  isText(value) && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) && !Number.isNaN(Date.parse(value));

/** A person named as the client names them: { id, isGuest }. */
export const isPersonRef = (value: unknown): value is { id: string; isGuest: boolean } =>
  isObject(value) && isText(value.id) && typeof value.isGuest === "boolean";
