export enum HttpError {
  badRequest = "HttpError.badRequest",
  unauthorized = "HttpError.unauthorized",
  forbidden = "HttpError.forbidden",
  notFound = "HttpError.notFound",
  serverError = "HttpError.serverError",
  /** A write went out and no answer came (time-out, broken connection): the server may have stored it. */
  noAnswer = "HttpError.noAnswer",
}

export function isHttpError(value: unknown): value is HttpError {
  return typeof value === "string" && (Object.values(HttpError) as string[]).includes(value);
}
