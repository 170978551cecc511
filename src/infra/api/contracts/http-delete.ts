/*
 * Contract for sending a DELETE request that may carry a JSON body.
 */
import type { HttpHeaders, HttpParams, HttpResult, JsonMap } from "./http-types";

export interface HttpDelete {
  delete(url: string, options?: { body?: JsonMap; headers?: HttpHeaders; params?: HttpParams }): Promise<HttpResult>;
}
