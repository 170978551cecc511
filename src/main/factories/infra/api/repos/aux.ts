/*
 * Builds the loaders for states, cities and teams, which share the "aux" area client.
 */
import { LoadCitiesApi } from "../../../../../infra/api/repos/aux/load-cities-api";
import { LoadStatesApi } from "../../../../../infra/api/repos/aux/load-states-api";
import { LoadTeamsApi } from "../../../../../infra/api/repos/aux/load-teams-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

export const makeLoadStatesApi = (): LoadStatesApi => new LoadStatesApi(apiUrl("/states"), areaHttpClient("aux"));

/**
 * The path keeps :state as a placeholder, since this factory takes no argument to fill it with.
 */
export const makeLoadCitiesApi = (): LoadCitiesApi =>
  new LoadCitiesApi(apiUrl("/states/:state/cities"), areaHttpClient("aux"));

export const makeLoadTeamsApi = (): LoadTeamsApi => new LoadTeamsApi(apiUrl("/teams"), areaHttpClient("aux"));
