export enum HttpError {
  badRequest = "HttpError.badRequest",
  unauthorized = "HttpError.unauthorized",
  forbidden = "HttpError.forbidden",
  notFound = "HttpError.notFound",
  serverError = "HttpError.serverError",
}

export function isHttpError(value: unknown): value is HttpError {
  return typeof value === "string" && (Object.values(HttpError) as string[]).includes(value);
}
