/*
 * Renders the city list with a loader that fetches cities for a given state.
 */
import type { ReactElement } from "react";
import { CityList } from "../../../../ui/components/shared/city-list";
import { makeLoadCitiesApi } from "../../infra/api/repos/aux";
import type { CityListParams } from "./server-list-params";

export type MakeCityList = (params: CityListParams) => ReactElement;

export const makeCityList: MakeCityList = (params) => {
  const repo = makeLoadCitiesApi();
  // loadCities follows the spread, so it overrides a same-named entry in params.
  return <CityList {...params} loadCities={(state) => repo.loadCities(state)} />;
};
