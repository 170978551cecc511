/*
 * Wires the classes around a group's next event: its status, its details, confirmations, approvals
 * and removals. The two loaders are keyed by :groupId, and the others by :eventId, so a caller
 * needs the event's id before using them. The client is the one for the "event" area.
 */
import { ApproveGuestApi } from "../../../../../infra/api/repos/event/approve-guest-api";
import { ApproveUserApi } from "../../../../../infra/api/repos/event/approve-user-api";
import { ChangeConfirmationStatusApi } from "../../../../../infra/api/repos/event/change-confirmation-status-api";
import { LoadNextEventApi } from "../../../../../infra/api/repos/event/load-next-event-api";
import { LoadNextEventStatusApi } from "../../../../../infra/api/repos/event/load-next-event-status-api";
import { RemoveEventApi } from "../../../../../infra/api/repos/event/remove-event-api";
import { RemoveGuestApi } from "../../../../../infra/api/repos/event/remove-guest-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * A plain alias that adds no prefix, unlike the url helpers in members.ts and group-settings.ts.
 * Paths below must therefore be complete.
 */
const url = apiUrl;

export const makeLoadNextEventStatusApi = (): LoadNextEventStatusApi =>
  new LoadNextEventStatusApi(url("/groups/:groupId/next_event_status"), areaHttpClient("event"));

export const makeLoadNextEventApi = (): LoadNextEventApi =>
  new LoadNextEventApi(url("/groups/:groupId/next_event"), areaHttpClient("event"));

/**
 * The user's bare path under the event; the approval below adds /approve to it.
 */
export const makeChangeConfirmationStatusApi = (): ChangeConfirmationStatusApi =>
  new ChangeConfirmationStatusApi(url("/events/:eventId/users/:userId"), areaHttpClient("event"));

export const makeApproveUserApi = (): ApproveUserApi =>
  new ApproveUserApi(url("/events/:eventId/users/:userId/approve"), areaHttpClient("event"));

export const makeApproveGuestApi = (): ApproveGuestApi =>
  new ApproveGuestApi(url("/events/:eventId/guests/:guestId/approve"), areaHttpClient("event"));

/**
 * presence.ts uses this same path to load and change a guest.
 */
export const makeRemoveGuestApi = (): RemoveGuestApi =>
  new RemoveGuestApi(url("/events/:eventId/guests/:guestId"), areaHttpClient("event"));

export const makeRemoveEventApi = (): RemoveEventApi =>
  new RemoveEventApi(url("/events/:eventId"), areaHttpClient("event"));
