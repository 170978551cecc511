/*
 * Contract for a GET request, with a query but no body.
 */
import type { HttpHeaders, HttpParams, HttpQuery, HttpResult } from "./http-types";

export interface HttpGet {
  get(url: string, options?: { headers?: HttpHeaders; params?: HttpParams; qs?: HttpQuery }): Promise<HttpResult>;
}
