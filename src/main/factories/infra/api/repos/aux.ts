import { LoadCitiesApi } from "../../../../../infra/api/repos/aux/load-cities-api";
import { LoadStatesApi } from "../../../../../infra/api/repos/aux/load-states-api";
import { LoadTeamsApi } from "../../../../../infra/api/repos/aux/load-teams-api";
import { settings } from "../../../../config/settings";
import { areaHttpClient } from "../http-clients";

export const makeLoadStatesApi = (): LoadStatesApi =>
  new LoadStatesApi(`${settings.apiBaseUrl}/api/v5/states`, areaHttpClient("aux"));

export const makeLoadCitiesApi = (): LoadCitiesApi =>
  new LoadCitiesApi(`${settings.apiBaseUrl}/api/v5/states/:state/cities`, areaHttpClient("aux"));

export const makeLoadTeamsApi = (): LoadTeamsApi =>
  new LoadTeamsApi(`${settings.apiBaseUrl}/api/v5/teams`, areaHttpClient("aux"));
