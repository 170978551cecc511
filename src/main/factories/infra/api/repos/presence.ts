/*
 * Wires the classes for attendance, guest details and creating or editing an event, on the "event"
 * area client. Most paths hang from /events/:eventId, but creating an event and loading the info
 * for its form start from the group. Ids remain as placeholders because the factories take no
 * arguments.
 */
import { ChangeGuestApi } from "../../../../../infra/api/repos/event/change-guest-api";
import { ChangeGuestPresenceApi } from "../../../../../infra/api/repos/event/change-guest-presence-api";
import { ChangePlayerPresenceApi } from "../../../../../infra/api/repos/event/change-player-presence-api";
import { CreateEventApi } from "../../../../../infra/api/repos/event/create-event-api";
import { LoadEventPresenceApi } from "../../../../../infra/api/repos/event/load-event-presence-api";
import { LoadGuestInfoApi } from "../../../../../infra/api/repos/event/load-guest-info-api";
import { LoadNewEventInfoApi } from "../../../../../infra/api/repos/event/load-new-event-info-api";
import { LoadOrderOfArrivalApi } from "../../../../../infra/api/repos/event/load-order-of-arrival-api";
import { UpdateEventApi } from "../../../../../infra/api/repos/event/update-event-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

export function makeLoadEventPresenceApi(): LoadEventPresenceApi {
  return new LoadEventPresenceApi(apiUrl("/events/:eventId/presences"), areaHttpClient("event"));
}

/**
 * Users and guests have parallel paths, /users/:userId and /guests/:guestId, so a user id must not
 * be passed where a guest id belongs.
 */
export function makeChangePlayerPresenceApi(): ChangePlayerPresenceApi {
  return new ChangePlayerPresenceApi(apiUrl("/events/:eventId/users/:userId/presence"), areaHttpClient("event"));
}

export function makeChangeGuestPresenceApi(): ChangeGuestPresenceApi {
  return new ChangeGuestPresenceApi(apiUrl("/events/:eventId/guests/:guestId/presence"), areaHttpClient("event"));
}

export function makeLoadOrderOfArrivalApi(): LoadOrderOfArrivalApi {
  return new LoadOrderOfArrivalApi(apiUrl("/events/:eventId/order_of_arrival"), areaHttpClient("event"));
}

/**
 * Shares its path with makeChangeGuestApi, and with makeRemoveGuestApi in next-event.ts.
 */
export function makeLoadGuestInfoApi(): LoadGuestInfoApi {
  return new LoadGuestInfoApi(apiUrl("/events/:eventId/guests/:guestId"), areaHttpClient("event"));
}

export function makeChangeGuestApi(): ChangeGuestApi {
  return new ChangeGuestApi(apiUrl("/events/:eventId/guests/:guestId"), areaHttpClient("event"));
}

/**
 * Holds both :groupId and :eventId, unlike the other paths here, which have one or the other.
 */
export function makeLoadNewEventInfoApi(): LoadNewEventInfoApi {
  return new LoadNewEventInfoApi(apiUrl("/groups/:groupId/events/:eventId"), areaHttpClient("event"));
}

/**
 * There is no event id yet, so the path is the group's /next_event, the same one
 * makeLoadNextEventApi reads from.
 */
export function makeCreateEventApi(): CreateEventApi {
  return new CreateEventApi(apiUrl("/groups/:groupId/next_event"), areaHttpClient("event"));
}

/**
 * Once the event exists its own id is enough, and the group drops out of the path.
 */
export function makeUpdateEventApi(): UpdateEventApi {
  return new UpdateEventApi(apiUrl("/events/:eventId"), areaHttpClient("event"));
}
