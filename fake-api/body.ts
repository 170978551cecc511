import type { FastifyRequest } from "fastify";
import type { Json } from "./state";

/** The request's JSON object, or an empty one for any other body. */
export function bodyOf(request: FastifyRequest): Json {
  return typeof request.body === "object" && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Json)
    : {};
}

export const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

export const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === "string";

export const isWholeOrNull = (value: unknown): value is number | null => value === null || Number.isInteger(value);

/** "HH:mm", 24-hour. */
export const isTime = (value: unknown): value is string =>
  typeof value === "string" && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);

/** A local date and time as the client writes it: "YYYY-MM-DDTHH:mm:ss.sss", a zone allowed. */
export const isDateTime = (value: unknown): value is string =>
  typeof value === "string" && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) && !Number.isNaN(Date.parse(value));
