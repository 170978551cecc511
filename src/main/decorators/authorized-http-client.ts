import type { HttpDelete } from "../../infra/api/contracts/http-delete";
import { HttpError, isHttpError } from "../../infra/api/contracts/http-error";
import type { HttpGet } from "../../infra/api/contracts/http-get";
import type { HttpPost } from "../../infra/api/contracts/http-post";
import type { HttpPut } from "../../infra/api/contracts/http-put";
import type { HttpHeaders, HttpParams, HttpQuery, HttpResult, JsonMap } from "../../infra/api/contracts/http-types";
import type { HttpUpload, UploadFile } from "../../infra/api/contracts/http-upload";
import type { DeleteSecureCache } from "../../infra/cache/contracts/delete-secure-cache";
import type { LoadSecureCache } from "../../infra/cache/contracts/load-secure-cache";
import { SESSION_ID_KEY } from "../../infra/cache/repos/local-save-user-token";

type HttpOperations = HttpGet & HttpPost & HttpPut & HttpDelete & HttpUpload;

const TOKEN_KEY = "token";

/** The stored sign-in a call would go out with: its token, and the id its sign-in stored beside it. */
export interface StoredSignIn {
  token: string;
  sessionId: string | undefined;
}

/** What the calls of one client do when the stored sign-in is not theirs to use. */
export interface CallSession {
  /**
   * Whether the stored sign-in is the one this tab's screens were built for. When it is not, the tab
   * starts over and the call is never sent: the screen that made it was built for another sign-in.
   */
  admits(stored: StoredSignIn): boolean;
  /** No usable sign-in (none stored, unreadable, refused by the server): what the call turns into. */
  end(failure: HttpError): Promise<never>;
}

/**
 * Sends the stored token as "authorization" instead of the caller's headers, only for the sign-in the
 * tab's screens were built for. A token the server refuses (401 or 403) or that cannot be read is
 * forgotten; then, as when no token is stored (the session ended here or in another tab), the session
 * decides what the call becomes.
 */
export class AuthorizedHttpClient implements HttpOperations {
  constructor(
    private readonly loadCache: LoadSecureCache,
    private readonly deleteCache: DeleteSecureCache,
    private readonly client: HttpOperations,
    private readonly session: CallSession,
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
    let stored: StoredSignIn | undefined;
    try {
      stored = await this.storedSignIn();
    } catch {
      return this.refused(HttpError.forbidden);
    }
    if (stored === undefined) return this.session.end(HttpError.unauthorized);
    // The pages that made the call are going: an answer would only show their outcome over the splash.
    if (!this.session.admits(stored)) return new Promise<never>(() => {});
    try {
      return await call({ authorization: stored.token });
    } catch (error) {
      if (!isHttpError(error)) return this.refused(HttpError.forbidden);
      if (error === HttpError.unauthorized || error === HttpError.forbidden) return this.refused(error);
      throw error;
    }
  }

  /** The token first: a sign-in stores its id before its token, so a new token is read with its own id. */
  private async storedSignIn(): Promise<StoredSignIn | undefined> {
    const token = await this.loadCache.load(TOKEN_KEY);
    if (token === undefined) return undefined;
    return { token, sessionId: await this.loadCache.load(SESSION_ID_KEY) };
  }

  /** Deletes the refused or unreadable token and ends the session with the failure. */
  private async refused(failure: HttpError): Promise<never> {
    try {
      await this.deleteCache.delete(TOKEN_KEY);
    } catch {
      // The session ends whether or not the token could be removed.
    }
    return this.session.end(failure);
  }
}
