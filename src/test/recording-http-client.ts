/*
 * Stands in for the HTTP client in tests of code that writes. A test prepares the outcome with
 * answer or fail, runs the code, then reads calls to check what was sent and in which order.
 */
import type { HttpDelete } from "../infra/api/contracts/http-delete";
import type { HttpPost } from "../infra/api/contracts/http-post";
import type { HttpPut } from "../infra/api/contracts/http-put";
import type { HttpResult, JsonMap } from "../infra/api/contracts/http-types";

export interface RecordedCall {
  method: "POST" | "PUT" | "DELETE";
  url: string;
  body?: JsonMap;
}

/** Answers every call with one prepared result, or fails with one prepared error, and records the calls. */
export class RecordingHttpClient implements HttpPost, HttpPut, HttpDelete {
  readonly calls: RecordedCall[] = [];
  /**
   * Stays in force for later calls too, until answer or fail replaces it; before either, calls
   * resolve to undefined.
   */
  private outcome: { answer: HttpResult } | { error: unknown } = { answer: undefined };

  answer(result: HttpResult): this {
    this.outcome = { answer: result };
    return this;
  }

  fail(error: unknown): this {
    this.outcome = { error };
    return this;
  }

  post(url: string, options?: { body?: JsonMap }): Promise<HttpResult> {
    // The body key is present even without a body, holding undefined, which matters to strict
    // equality checks.
    return this.respond({ method: "POST", url, body: options?.body });
  }

  put(url: string, options?: { body?: JsonMap }): Promise<HttpResult> {
    return this.respond({ method: "PUT", url, body: options?.body });
  }

  delete(url: string, options?: { body?: JsonMap }): Promise<HttpResult> {
    return this.respond({ method: "DELETE", url, body: options?.body });
  }

  private async respond(call: RecordedCall): Promise<HttpResult> {
    // Recorded before the outcome is looked at, so failed calls are listed too.
    this.calls.push(call);
    // Looks for the key rather than its value, so even fail(undefined) rejects.
    if ("error" in this.outcome) throw this.outcome.error;
    return this.outcome.answer;
  }
}
