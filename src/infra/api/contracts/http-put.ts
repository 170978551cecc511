/*
 * Contract for a PUT request with an optional JSON body.
 */
import type { HttpHeaders, HttpParams, HttpResult, JsonMap } from "./http-types";

export interface HttpPut {
  put(url: string, options?: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams }): Promise<HttpResult>;
}
