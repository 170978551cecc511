import type { HttpDelete } from "../../infra/api/contracts/http-delete";
import { HttpError, isHttpError } from "../../infra/api/contracts/http-error";
import type { HttpGet } from "../../infra/api/contracts/http-get";
import type { HttpPost } from "../../infra/api/contracts/http-post";
import type { HttpPut } from "../../infra/api/contracts/http-put";
import type { HttpHeaders, HttpParams, HttpQuery, HttpResult, JsonMap } from "../../infra/api/contracts/http-types";
import type { HttpUpload, UploadFile } from "../../infra/api/contracts/http-upload";
import type { DeleteSecureCache } from "../../infra/cache/contracts/delete-secure-cache";
import type { LoadSecureCache } from "../../infra/cache/contracts/load-secure-cache";
import type { DroppedSession } from "./dropped-session";

type HttpOperations = HttpGet & HttpPost & HttpPut & HttpDelete & HttpUpload;

const TOKEN_KEY = "token";

/**
 * Sends the stored token as "authorization" instead of the caller's headers, and forgets the
 * token when the server refuses it (403) or it cannot be read. With a shared `session`, a call
 * made after that without a token leaves for sign-in and fails unauthorized, unsent.
 */
export class AuthorizedHttpClient implements HttpOperations {
  constructor(
    private readonly loadCache: LoadSecureCache,
    private readonly deleteCache: DeleteSecureCache,
    private readonly client: HttpOperations,
    private readonly session?: DroppedSession,
  ) {}

  get(url: string, options: { headers?: HttpHeaders; params?: HttpParams; qs?: HttpQuery } = {}): Promise<HttpResult> {
    return this.guarded(async () =>
      this.client.get(url, { params: options.params, qs: options.qs, headers: await this._headers() }),
    );
  }

  post(url: string, options: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams } = {}): Promise<HttpResult> {
    return this.guarded(async () =>
      this.client.post(url, { body: options.body, params: options.params, headers: await this._headers() }),
    );
  }

  put(url: string, options: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams } = {}): Promise<HttpResult> {
    return this.guarded(async () =>
      this.client.put(url, { body: options.body, params: options.params, headers: await this._headers() }),
    );
  }

  delete(
    url: string,
    options: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams } = {},
  ): Promise<HttpResult> {
    return this.guarded(async () =>
      this.client.delete(url, { params: options.params, headers: await this._headers() }),
    );
  }

  upload(file: UploadFile, method: string, url: string, _options: { headers?: HttpHeaders; params?: HttpParams } = {}) {
    return this.guarded(async () => this.client.upload(file, method, url, { headers: await this._headers() }));
  }

  private async _headers(): Promise<HttpHeaders> {
    const token = await this.loadCache.load(TOKEN_KEY);
    if (this.session?.stops(token)) throw HttpError.unauthorized;
    return token === undefined ? {} : { authorization: token };
  }

  private async guarded<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      throw await this._handleError(error);
    }
  }

  private async _handleError(error: unknown): Promise<HttpError> {
    if (isHttpError(error) && error !== HttpError.forbidden) return error;
    try {
      await this.deleteCache.delete(TOKEN_KEY);
    } catch {
      // The call fails as forbidden whether or not the broken token could be removed.
    }
    this.session?.drop();
    return HttpError.forbidden;
  }
}
