/*
 * Stands in for the HTTP client in tests that also read, send query parameters or upload files.
 * answer and fail set a single outcome, which get, post, put, delete and upload share through
 * respond, and calls keeps the requests in order. The outcome is not used up: it holds until the
 * next answer or fail.
 */
import type { HttpDelete } from "../infra/api/contracts/http-delete";
import type { HttpGet } from "../infra/api/contracts/http-get";
import type { HttpPost } from "../infra/api/contracts/http-post";
import type { HttpPut } from "../infra/api/contracts/http-put";
import type { HttpParams, HttpResult, JsonMap } from "../infra/api/contracts/http-types";
import type { HttpUpload, UploadFile } from "../infra/api/contracts/http-upload";

export interface ScriptedCall {
  /**
   * The HTTP verb, or "UPLOAD " followed by the verb for a file.
   */
  method: string;
  url: string;
  params?: HttpParams;
  body?: JsonMap;
  file?: UploadFile;
}

/** Answers every call with one scripted outcome and records each call. */
export class ScriptedHttpClient implements HttpGet, HttpPost, HttpPut, HttpDelete, HttpUpload {
  readonly calls: ScriptedCall[] = [];
  private outcome: { answer: HttpResult } | { error: unknown } = { answer: undefined };

  answer(result: HttpResult): this {
    this.outcome = { answer: result };
    // Returns the client itself, so a test can create and prepare it in one expression.
    return this;
  }

  fail(error: unknown): this {
    this.outcome = { error };
    return this;
  }

  get(url: string, options?: { params?: HttpParams }): Promise<HttpResult> {
    // Spreading absent options adds nothing, so a call without params is recorded with just method
    // and url.
    return this.respond({ method: "GET", url, ...options });
  }

  post(url: string, options?: { body?: JsonMap; params?: HttpParams }): Promise<HttpResult> {
    return this.respond({ method: "POST", url, ...options });
  }

  put(url: string, options?: { body?: JsonMap; params?: HttpParams }): Promise<HttpResult> {
    return this.respond({ method: "PUT", url, ...options });
  }

  delete(url: string, options?: { body?: JsonMap; params?: HttpParams }): Promise<HttpResult> {
    return this.respond({ method: "DELETE", url, ...options });
  }

  async upload(file: UploadFile, method: string, url: string): Promise<void> {
    // An upload with "PUT" is recorded as "UPLOAD PUT", which sets it apart from a plain put. The
    // scripted answer is dropped because upload resolves to nothing, but a scripted error still
    // rejects.
    await this.respond({ method: `UPLOAD ${method}`, url, file });
  }

  private async respond(call: ScriptedCall): Promise<HttpResult> {
    this.calls.push(call);
    // Being in an async method, the throw reaches the caller as a rejected promise, as a failed
    // request would.
    if ("error" in this.outcome) throw this.outcome.error;
    return this.outcome.answer;
  }
}
