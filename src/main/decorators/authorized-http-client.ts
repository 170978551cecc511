import type { HttpDelete } from "../../infra/api/contracts/http-delete";
import { HttpError, isHttpError } from "../../infra/api/contracts/http-error";
import type { HttpGet } from "../../infra/api/contracts/http-get";
import type { HttpPost } from "../../infra/api/contracts/http-post";
import type { HttpPut } from "../../infra/api/contracts/http-put";
import type { HttpHeaders, HttpParams, HttpQuery, HttpResult, JsonMap } from "../../infra/api/contracts/http-types";
import type { HttpUpload, UploadFile } from "../../infra/api/contracts/http-upload";
import type { DeleteSecureCache } from "../../infra/cache/contracts/delete-secure-cache";
import type { LoadSecureCache } from "../../infra/cache/contracts/load-secure-cache";

type HttpOperations = HttpGet & HttpPost & HttpPut & HttpDelete & HttpUpload;

const TOKEN_KEY = "token";

/**
 * Sends the stored token as "authorization" instead of the caller's headers. A token the server
 * refuses (401 or 403) or that cannot be read is forgotten. A call that finds no token could only be
 * refused (the session ended here or in another tab): it is not sent and leaves for sign-in through
 * `leaveSession`.
 */
export class AuthorizedHttpClient implements HttpOperations {
  constructor(
    private readonly loadCache: LoadSecureCache,
    private readonly deleteCache: DeleteSecureCache,
    private readonly client: HttpOperations,
    private readonly leaveSession: () => void,
  ) {}

  get(url: string, options: { headers?: HttpHeaders; params?: HttpParams; qs?: HttpQuery } = {}): Promise<HttpResult> {
    return this.guarded((headers) => this.client.get(url, { params: options.params, qs: options.qs, headers }));
  }

  post(url: string, options: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams } = {}): Promise<HttpResult> {
    return this.guarded((headers) => this.client.post(url, { body: options.body, params: options.params, headers }));
  }

  put(url: string, options: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams } = {}): Promise<HttpResult> {
    return this.guarded((headers) => this.client.put(url, { body: options.body, params: options.params, headers }));
  }

  delete(
    url: string,
    options: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams } = {},
  ): Promise<HttpResult> {
    return this.guarded((headers) => this.client.delete(url, { params: options.params, headers }));
  }

  upload(file: UploadFile, method: string, url: string, _options: { headers?: HttpHeaders; params?: HttpParams } = {}) {
    return this.guarded((headers) => this.client.upload(file, method, url, { headers }));
  }

  private async guarded<T>(call: (headers: HttpHeaders) => Promise<T>): Promise<T> {
    const headers = await this._headers();
    try {
      return await call(headers);
    } catch (error) {
      throw await this._handleError(error);
    }
  }

  private async _headers(): Promise<HttpHeaders> {
    let token: string | undefined;
    try {
      token = await this.loadCache.load(TOKEN_KEY);
    } catch {
      throw await this.forget(HttpError.forbidden);
    }
    if (token === undefined) {
      this.leaveSession();
      // The pages that made the call are gone: an answer would only open their error over the sign-in page.
      return new Promise<never>(() => {});
    }
    return { authorization: token };
  }

  private async _handleError(error: unknown): Promise<HttpError> {
    if (!isHttpError(error)) return this.forget(HttpError.forbidden);
    return error === HttpError.unauthorized || error === HttpError.forbidden ? this.forget(error) : error;
  }

  /** Deletes the refused or unreadable token and gives the failure to raise. */
  private async forget(failure: HttpError): Promise<HttpError> {
    try {
      await this.deleteCache.delete(TOKEN_KEY);
    } catch {
      // The call fails whether or not the token could be removed.
    }
    return failure;
  }
}
