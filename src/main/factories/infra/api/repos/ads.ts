import { LoadAdsApi } from "../../../../../infra/api/repos/aux/load-ads-api";
import { settings } from "../../../../config/settings";
import { areaHttpClient } from "../http-clients";

export const makeLoadAdsApi = (): LoadAdsApi =>
  new LoadAdsApi(`${settings.apiBaseUrl}/api/v5/ads`, areaHttpClient("aux"));
