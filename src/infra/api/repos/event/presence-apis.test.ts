/*
 * Checks the repositories that change presence, guests and events, and those that load the data
 * for their forms. A table pairs each send with its expected call and is run twice, against an
 * answering client and a refusing one. The remaining tests cover the id that creating an event
 * returns and a guest answer of the wrong shape.
 */
import { describe, expect, test } from "vitest";
import type { NewEventModel } from "../../../../domain/models/event/new-event-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import { ChangeGuestApi } from "./change-guest-api";
import { ChangeGuestPresenceApi } from "./change-guest-presence-api";
import { ChangePlayerPresenceApi } from "./change-player-presence-api";
import { CreateEventApi } from "./create-event-api";
import { LoadGuestInfoApi } from "./load-guest-info-api";
import { LoadNewEventInfoApi } from "./load-new-event-info-api";
import { UpdateEventApi } from "./update-event-api";

const URL = "https://api.test/template";
/**
 * Months count from 0, so this is 7 January 2027 at local midnight. The confirmation limit and the
 * goalkeeper maximum are left out to show how missing values are sent.
 */
const event: NewEventModel = { date: new Date(2027, 0, 7), beginTime: "20:00", endTime: "22:00", maxPlayers: 14 };
/**
 * The expected JSON for the event above, shared by creating and updating. The date is written in
 * local time without an offset, so the text is the same in any time zone, and the values the model
 * lacks appear as null instead of being dropped.
 */
const eventBody = {
  date: "2027-01-07T00:00:00.000",
  beginTime: "20:00",
  endTime: "22:00",
  confirmationLimitDate: null,
  confirmationLimitTime: null,
  maxPlayers: 14,
  maxGoalkeepers: null,
};

type Send = (http: ScriptedHttpClient) => Promise<unknown>;

/**
 * Each row gives the case name, the sender, and the expected call without its url. A guestId or
 * eventId of undefined records that the caller gave none; toEqual accepts the key as missing too.
 */
const sends: [string, Send, object][] = [
  [
    "a player's presence",
    (http) =>
      new ChangePlayerPresenceApi(URL, http).changePlayerPresence({ eventId: "e1", userId: "u2", isPresent: false }),
    { method: "PUT", params: { eventId: "e1", userId: "u2" }, body: { isPresent: false } },
  ],
  [
    "a guest's presence",
    (http) =>
      new ChangeGuestPresenceApi(URL, http).changeGuestPresence({ eventId: "e1", guestId: "g7", isPresent: true }),
    { method: "PUT", params: { eventId: "e1", guestId: "g7" }, body: { isPresent: true } },
  ],
  [
    "a new guest, to the path without a guest id",
    (http) =>
      new ChangeGuestApi(URL, http).changeGuest({
        eventId: "e1",
        model: { guestName: "Ana", guestPosition: "pivot", guestLevel: 2 },
      }),
    {
      method: "PUT",
      params: { eventId: "e1", guestId: undefined },
      body: { guestName: "Ana", guestLevel: 2, guestPosition: "pivot" },
    },
  ],
  [
    "the next event's proposal",
    (http) => new LoadNewEventInfoApi(URL, http).loadNewEventInfo({ groupId: "g1" }),
    { method: "GET", params: { groupId: "g1", eventId: undefined } },
  ],
  [
    "a new event",
    (http) => new CreateEventApi(URL, http).createEvent({ groupId: "g1", model: event }),
    { method: "POST", params: { groupId: "g1" }, body: eventBody },
  ],
  [
    "a changed event",
    (http) => new UpdateEventApi(URL, http).updateEvent({ eventId: "e1", model: event }),
    { method: "PUT", params: { eventId: "e1" }, body: eventBody },
  ],
];

describe("event presence and form repositories", () => {
  test.each(sends)("send %s", async (_case, send, call) => {
    // One answer serves all rows: the proposal load needs the date and times for its model, and
    // creating an event reads the id.
    const http = new ScriptedHttpClient().answer({
      id: "e2",
      date: "2027-01-07T00:00:00.000",
      beginTime: "20:00",
      endTime: "22:00",
    });
    await send(http);
    // Comparing the whole list also proves that one send makes exactly one call.
    expect(http.calls).toEqual([{ url: URL, ...call }]);
  });

  // A refusal must not reach the caller as an HttpError; toBe demands the shared domain error
  // object.
  test.each(sends)("turn a refused %s into the unexpected error", async (_case, send) => {
    await expect(send(new ScriptedHttpClient().fail(HttpError.forbidden))).rejects.toBe(DomainError.unexpected);
  });

  // The server may leave out the new event's id. Both { id: null } and an empty body then give
  // undefined, and the creation still counts as successful.
  test.each([
    ["the new id", { id: "e2" }, "e2"],
    ["none without an id", { id: null }, undefined],
    ["none without a body", undefined, undefined],
  ])("creating an event gives %s", async (_case, answer, id) => {
    const api = new CreateEventApi(URL, new ScriptedHttpClient().answer(answer));
    expect(await api.createEvent({ groupId: "g1", model: event })).toBe(id);
  });

  test("a guest answer that breaks its shape fails the load", async () => {
    // The level arrives as the text "3", whereas the guest sent in the table above carries the
    // number 2. The load must reject instead of handing the form a half-read guest.
    const api = new LoadGuestInfoApi(URL, new ScriptedHttpClient().answer({ fieldType: "grass", guestLevel: "3" }));
    await expect(api.loadGuestInfo({ eventId: "e1" })).rejects.toBe(DomainError.unexpected);
  });
});
