/*
 * Wires the barbecue API classes to their paths and to the "barbecue" area client. A factory takes
 * no arguments, so ids stay in the path as placeholders such as :barbecueId. Two classes may share
 * one path, and then the class alone sets them apart.
 */
import { ChangeBarbecueGuestApi } from "../../../../../infra/api/repos/barbecue/change-barbecue-guest-api";
import { CreateBarbecueApi } from "../../../../../infra/api/repos/barbecue/create-barbecue-api";
import { LoadBarbecueApi } from "../../../../../infra/api/repos/barbecue/load-barbecue-api";
import { LoadBarbecueGuestApi } from "../../../../../infra/api/repos/barbecue/load-barbecue-guest-api";
import { LoadBarbecueHistoryApi } from "../../../../../infra/api/repos/barbecue/load-barbecue-history-api";
import { UpdateBarbecueApi } from "../../../../../infra/api/repos/barbecue/update-barbecue-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * Same path as makeCreateBarbecueApi, so a change to the route has to be made in both.
 */
export const makeLoadBarbecueHistoryApi = (): LoadBarbecueHistoryApi =>
  new LoadBarbecueHistoryApi(apiUrl("/groups/:groupId/barbecues"), areaHttpClient("barbecue"));

export const makeLoadBarbecueApi = (): LoadBarbecueApi =>
  new LoadBarbecueApi(apiUrl("/barbecues/:barbecueId"), areaHttpClient("barbecue"));

export const makeCreateBarbecueApi = (): CreateBarbecueApi =>
  new CreateBarbecueApi(apiUrl("/groups/:groupId/barbecues"), areaHttpClient("barbecue"));

export const makeUpdateBarbecueApi = (): UpdateBarbecueApi =>
  new UpdateBarbecueApi(apiUrl("/barbecues/:barbecueId"), areaHttpClient("barbecue"));

/**
 * Needs two ids, :barbecueId and :guestId, and shares its path with makeChangeBarbecueGuestApi.
 */
export const makeLoadBarbecueGuestApi = (): LoadBarbecueGuestApi =>
  new LoadBarbecueGuestApi(apiUrl("/barbecues/:barbecueId/guests/:guestId"), areaHttpClient("barbecue"));

export const makeChangeBarbecueGuestApi = (): ChangeBarbecueGuestApi =>
  new ChangeBarbecueGuestApi(apiUrl("/barbecues/:barbecueId/guests/:guestId"), areaHttpClient("barbecue"));
