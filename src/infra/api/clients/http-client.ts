import type { HttpDelete } from "../contracts/http-delete";
import { HttpError, isHttpError } from "../contracts/http-error";
import type { HttpGet } from "../contracts/http-get";
import type { HttpPost } from "../contracts/http-post";
import type { HttpPut } from "../contracts/http-put";
import type { HttpHeaders, HttpParams, HttpQuery, HttpResult, JsonMap, JsonValue } from "../contracts/http-types";
import type { HttpUpload, UploadFile } from "../contracts/http-upload";

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const TIME_LIMIT_MS = 20_000;
const JSON_TYPE = "application/json";

const statusErrors: Readonly<Record<number, HttpError>> = {
  400: HttpError.badRequest,
  401: HttpError.unauthorized,
  403: HttpError.forbidden,
  404: HttpError.notFound,
};

/** A read that got no answer only failed; a write may have been stored. */
function unanswered(method: string): HttpError {
  return method === "GET" ? HttpError.serverError : HttpError.noAnswer;
}

/** Percent-encodes a value as one path segment: only letters, digits, "-", ".", "_" and "~" stay. */
function encodeSegment(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? "");
  return match ? match[1] : "utf-8";
}

function decode(bytes: ArrayBuffer, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // A charset the browser does not know: JSON is UTF-8.
    return new TextDecoder("utf-8").decode(bytes);
  }
}

/**
 * The only road to the REST API: JSON in and out, time-zone headers, a 20-second limit. A write that
 * gets no answer fails as `noAnswer`, not as a refusal: it may have been stored.
 */
export class HttpClient implements HttpGet, HttpPost, HttpPut, HttpDelete, HttpUpload {
  constructor(private readonly fetch: Fetch = (url, init) => globalThis.fetch(url, init)) {}

  get(url: string, options: { headers?: HttpHeaders; params?: HttpParams; qs?: HttpQuery } = {}): Promise<HttpResult> {
    return this.send("GET", () => this._uri(url, options.params, options.qs), options.headers);
  }

  post(url: string, options: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams } = {}): Promise<HttpResult> {
    return this.send("POST", () => this._uri(url, options.params), options.headers, options.body);
  }

  put(url: string, options: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams } = {}): Promise<HttpResult> {
    return this.send("PUT", () => this._uri(url, options.params), options.headers, options.body);
  }

  delete(
    url: string,
    options: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams } = {},
  ): Promise<HttpResult> {
    return this.send("DELETE", () => this._uri(url, options.params), options.headers);
  }

  async upload(
    file: UploadFile,
    method: string,
    url: string,
    options: { headers?: HttpHeaders; params?: HttpParams } = {},
  ): Promise<void> {
    try {
      const address = this._uri(url, options.params);
      const headers = this._headers(options.headers);
      // The form sets its own multipart content type with the boundary.
      delete headers["content-type"];
      const form = new FormData();
      const name = file.path.split("/").pop() ?? "";
      form.append("file", new Blob([file.content], { type: "image/jpg" }), name);
      const response = await this.withinTimeLimit(method, (signal) =>
        this.answer(method, () => this.fetch(address, { method, headers, body: form, signal })),
      );
      await response.body?.cancel();
      const error = this.statusError(response.status);
      if (error) throw error;
    } catch (error) {
      throw isHttpError(error) ? error : HttpError.serverError;
    }
  }

  /** The template with its ":name" placeholders filled, and for a GET the query after "?id=1". */
  _uri(url: string, params?: HttpParams, qs?: HttpQuery): string {
    let address = url;
    for (const [key, value] of Object.entries(params ?? {})) {
      if (value !== undefined && value !== null && typeof value !== "string") throw HttpError.serverError;
      // "." and ".." would be dot segments that the URL parser resolves into another endpoint.
      if (value === "." || value === "..") throw HttpError.serverError;
      address = address.replace(`:${key}`, () => (value ? encodeSegment(value) : ""));
    }
    if (qs !== undefined) {
      address += "?id=1";
      for (const [key, value] of Object.entries(qs)) {
        if (value === undefined || value === null) continue;
        address += `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
      }
    }
    try {
      return new URL(address).href;
    } catch {
      throw HttpError.serverError;
    }
  }

  _headers(headers?: HttpHeaders, withBody = false): HttpHeaders {
    const fixed: HttpHeaders = {
      "content-type": withBody ? `${JSON_TYPE}; charset=utf-8` : JSON_TYPE,
      accept: JSON_TYPE,
      // Minutes behind UTC in milliseconds: 10800000 at UTC-3.
      "timezone-offset": String(Math.round(new Date().getTimezoneOffset() * 60_000) || 0),
    };
    const result: HttpHeaders = {};
    for (const [name, value] of Object.entries(headers ?? {})) {
      if (!(name.toLowerCase() in fixed)) result[name] = value;
    }
    return { ...result, ...fixed };
  }

  private async send(method: string, uri: () => string, headers?: HttpHeaders, body?: JsonMap): Promise<HttpResult> {
    try {
      const address = uri();
      const init: RequestInit = { method, headers: this._headers(headers, body !== undefined) };
      if (body !== undefined) init.body = this.body(body);
      return await this.withinTimeLimit(method, async (signal) =>
        this.handle(await this.answer(method, () => this.fetch(address, { ...init, signal }))),
      );
    } catch (error) {
      throw isHttpError(error) ? error : HttpError.serverError;
    }
  }

  private body(body: JsonMap): string {
    // An entry without a value is sent as null, as the server reads a missing value.
    return JSON.stringify(body, (_key, value: JsonValue | undefined) => (value === undefined ? null : value));
  }

  private async handle(response: Response): Promise<HttpResult> {
    if (response.status === 204) return undefined;
    const error = this.statusError(response.status);
    if (error) throw error;
    const text = decode(await response.arrayBuffer(), charsetOf(response.headers.get("content-type")));
    if (text.length === 0) return undefined;
    const value = JSON.parse(text) as JsonValue;
    return value === null ? undefined : value;
  }

  private statusError(status: number): HttpError | undefined {
    if (status === 200 || status === 204) return undefined;
    return statusErrors[status] ?? HttpError.serverError;
  }

  /** The server's answer; a fetch that fails is a connection that broke, perhaps after the request went out. */
  private async answer(method: string, fetch: () => Promise<Response>): Promise<Response> {
    try {
      return await fetch();
    } catch {
      throw unanswered(method);
    }
  }

  private withinTimeLimit<T>(method: string, call: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(unanswered(method));
      }, TIME_LIMIT_MS);
      call(controller.signal).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}
