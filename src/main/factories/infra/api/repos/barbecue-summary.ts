/*
 * Wires the API classes that work on one existing barbecue, its users and its guests. The paths
 * are built by a local helper and the client is the one for the "barbecue" area.
 */
import { ChangeBarbecueUserApi } from "../../../../../infra/api/repos/barbecue/change-barbecue-user-api";
import { ChangeBarbecueUserConfirmationStatusApi } from "../../../../../infra/api/repos/barbecue/change-barbecue-user-confirmation-status-api";
import { LoadBarbecueSummaryApi } from "../../../../../infra/api/repos/barbecue/load-barbecue-summary-api";
import { RemoveBarbecueApi } from "../../../../../infra/api/repos/barbecue/remove-barbecue-api";
import { RemoveBarbecueGuestApi } from "../../../../../infra/api/repos/barbecue/remove-barbecue-guest-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * Puts the barbecue prefix before the given suffix: url("/summary") passes
 * "/barbecues/:barbecueId/summary" to apiUrl. The suffix must bring its own leading slash, because
 * none is added here.
 */
const url = (path: string): string => apiUrl(`/barbecues/:barbecueId${path}`);

export const makeLoadBarbecueSummaryApi = (): LoadBarbecueSummaryApi =>
  new LoadBarbecueSummaryApi(url("/summary"), areaHttpClient("barbecue"));

export const makeChangeBarbecueUserConfirmationStatusApi = (): ChangeBarbecueUserConfirmationStatusApi =>
  new ChangeBarbecueUserConfirmationStatusApi(url("/users/:userId"), areaHttpClient("barbecue"));

/**
 * The /info ending is what separates this path from the one used for the confirmation status.
 */
export const makeChangeBarbecueUserApi = (): ChangeBarbecueUserApi =>
  new ChangeBarbecueUserApi(url("/users/:userId/info"), areaHttpClient("barbecue"));

export const makeRemoveBarbecueGuestApi = (): RemoveBarbecueGuestApi =>
  new RemoveBarbecueGuestApi(url("/guests/:guestId"), areaHttpClient("barbecue"));

export const makeRemoveBarbecueApi = (): RemoveBarbecueApi =>
  new RemoveBarbecueApi(url(""), areaHttpClient("barbecue"));
