import { ChangeBarbecueGuestApi } from "../../../../../infra/api/repos/barbecue/change-barbecue-guest-api";
import { CreateBarbecueApi } from "../../../../../infra/api/repos/barbecue/create-barbecue-api";
import { LoadBarbecueApi } from "../../../../../infra/api/repos/barbecue/load-barbecue-api";
import { LoadBarbecueGuestApi } from "../../../../../infra/api/repos/barbecue/load-barbecue-guest-api";
import { LoadBarbecueHistoryApi } from "../../../../../infra/api/repos/barbecue/load-barbecue-history-api";
import { UpdateBarbecueApi } from "../../../../../infra/api/repos/barbecue/update-barbecue-api";
import { settings } from "../../../../config/settings";
import { areaHttpClient } from "../http-clients";

const url = (path: string): string => `${settings.apiBaseUrl}/api/v5${path}`;

export const makeLoadBarbecueHistoryApi = (): LoadBarbecueHistoryApi =>
  new LoadBarbecueHistoryApi(url("/groups/:groupId/barbecues"), areaHttpClient("barbecue"));

export const makeLoadBarbecueApi = (): LoadBarbecueApi =>
  new LoadBarbecueApi(url("/barbecues/:barbecueId"), areaHttpClient("barbecue"));

export const makeCreateBarbecueApi = (): CreateBarbecueApi =>
  new CreateBarbecueApi(url("/groups/:groupId/barbecues"), areaHttpClient("barbecue"));

export const makeUpdateBarbecueApi = (): UpdateBarbecueApi =>
  new UpdateBarbecueApi(url("/barbecues/:barbecueId"), areaHttpClient("barbecue"));

export const makeLoadBarbecueGuestApi = (): LoadBarbecueGuestApi =>
  new LoadBarbecueGuestApi(url("/barbecues/:barbecueId/guests/:guestId"), areaHttpClient("barbecue"));

export const makeChangeBarbecueGuestApi = (): ChangeBarbecueGuestApi =>
  new ChangeBarbecueGuestApi(url("/barbecues/:barbecueId/guests/:guestId"), areaHttpClient("barbecue"));
