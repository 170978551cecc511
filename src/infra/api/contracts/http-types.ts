export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue | undefined };
export type HttpHeaders = Record<string, string>;
/** Placeholder values of a URL template, by name without the colon. */
export type HttpParams = Record<string, string | null | undefined>;
export type HttpQuery = Record<string, unknown>;
/** The decoded JSON answer, or undefined when there is none. */
export type HttpResult = JsonValue | undefined;
