/*
 * Builds the ads loader on the /ads path with the "aux" area client.
 */
import { LoadAdsApi } from "../../../../../infra/api/repos/aux/load-ads-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

export const makeLoadAdsApi = (): LoadAdsApi => new LoadAdsApi(apiUrl("/ads"), areaHttpClient("aux"));
