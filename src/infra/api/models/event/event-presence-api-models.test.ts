/*
 * Covers four mappers around an event: presences, order of arrival, guests and new events. The
 * first two are only read, so their tests look at order, optional values and refused answers.
 * Guests and new events are also written back, so their tests check the request body as well, down
 * to the order of its keys.
 */
import { describe, expect, test } from "vitest";
import type { JsonValue } from "../../contracts/http-types";
import { EventPresenceApiModel } from "./event-presence-api-model";
import { GuestApiModel } from "./guest-api-model";
import { NewEventApiModel } from "./new-event-api-model";
import { OrderOfArrivalUserApiModel } from "./order-of-arrival-user-api-model";

const player = {
  id: "u2",
  position: null,
  name: "Maria",
  photo: null,
  confirmationStatus: "in",
  isApproved: true,
  arrivalDate: "2027-01-07T19:05:00.000Z",
  isGuest: false,
  isMember: true,
};
const presences = (users: JsonValue[]) => ({ id: "e1", canRaffle: true, users });
/**
 * Makes a copy of the player in which the key is truly absent, not just undefined; the player
 * itself is unchanged.
 */
const { isGuest: _, ...withoutIsGuest } = player;

describe("EventPresenceApiModel", () => {
  test("reads every participant, null keys as none and the arrival as an instant", () => {
    const model = EventPresenceApiModel.fromJson(presences([player, { ...player, id: "g1", arrivalDate: null }]));
    expect(model.canRaffle).toBe(true);
    expect(model.users[0]).toMatchObject({ id: "u2", position: undefined, photo: undefined, isApproved: true });
    // Comparing the ISO text checks the instant, whatever the time zone of the machine.
    expect(model.users[0]?.arrivalDate?.toISOString()).toBe("2027-01-07T19:05:00.000Z");
    expect(model.users[1]?.arrivalDate).toBeUndefined();
  });

  // Each case breaks one value and leaves the rest valid; a single bad participant is enough to
  // refuse the whole answer.
  test.each([
    ["isApproved null", presences([{ ...player, isApproved: null }])],
    ["an arrival that is not a date", presences([{ ...player, arrivalDate: "19:05" }])],
    ["no isGuest", presences([withoutIsGuest])],
    ["users not a list", { id: "e1", canRaffle: true, users: {} }],
    ["canRaffle missing", { id: "e1", users: [] }],
  ])("fails the whole answer with %s", (_case, json) => {
    expect(() => EventPresenceApiModel.fromJson(json as JsonValue)).toThrow();
  });
});

describe("OrderOfArrivalUserApiModel", () => {
  const arrival = { name: "Ana", photo: null, arrivalDate: "2027-01-07T19:01:00.000", matches: 2 };

  test("keeps the array's order", () => {
    // The later arrival is put first on purpose: a mapper that sorted by time would give Ana
    // before Bia and fail.
    const later = { ...arrival, name: "Bia", arrivalDate: "2027-01-07T19:30:00.000" };
    expect(OrderOfArrivalUserApiModel.fromJsonList([later, arrival]).map((row) => row.name)).toEqual(["Bia", "Ana"]);
  });

  // Unlike in the presences above, the arrival is required here, so null is refused. The matches
  // must be a whole JSON number: 2 passes, 1.5 and "2" do not.
  test.each([
    ["not a list", { ...arrival }],
    ["no arrival", [{ ...arrival, arrivalDate: null }]],
    ["no name", [{ ...arrival, name: undefined }]],
    ["fractional matches", [{ ...arrival, matches: 1.5 }]],
    ["matches as text", [{ ...arrival, matches: "2" }]],
  ])("refuses an answer with %s", (_case, json) => {
    expect(() => OrderOfArrivalUserApiModel.fromJsonList(json as JsonValue)).toThrow();
  });
});

describe("GuestApiModel", () => {
  test("a new guest has no id, name or position; the body carries three keys in order", () => {
    const model = GuestApiModel.fromJson({
      fieldType: "futsal",
      guestId: null,
      guestName: null,
      guestLevel: 3,
      guestPosition: null,
    });
    // toEqual ignores keys that are undefined, so this accepts an absent key as well as one set to
    // undefined.
    expect(model).toEqual({
      fieldType: "futsal",
      guestId: undefined,
      guestName: undefined,
      guestLevel: 3,
      guestPosition: undefined,
    });
    const body = GuestApiModel.toJson({ guestId: "x", guestName: "Ana", guestPosition: "pivot", guestLevel: 4 });
    // Comparing entries also checks the order of the keys, which toEqual on plain objects would
    // ignore. The id "x" given above must not show up in the body.
    expect(Object.entries(body)).toEqual([
      ["guestName", "Ana"],
      ["guestLevel", 4],
      ["guestPosition", "pivot"],
    ]);
  });

  test.each([
    ["fieldType", { guestLevel: 3 }],
    ["guestLevel", { fieldType: "grass" }],
  ])("requires %s", (_key, json) => {
    expect(() => GuestApiModel.fromJson(json)).toThrow();
  });
});

describe("NewEventApiModel", () => {
  const answer = {
    date: "2027-01-07T00:00:00.000Z",
    beginTime: "20:00",
    endTime: "22:00",
    confirmationLimitDate: null,
    confirmationLimitTime: null,
    maxPlayers: 20,
    maxGoalkeepers: null,
  };

  // The same toJson writes a date that was read with a zone as an instant, and one built from
  // local parts, as in the next test, without a zone.
  test("a date loaded with a zone goes back as that instant; a missing deadline and maximum as null", () => {
    const body = NewEventApiModel.toJson(NewEventApiModel.fromJson(answer));
    expect(body).toEqual({ ...answer, date: "2027-01-07T00:00:00.000Z" });
    // The check above ignores key order, so the order is compared on its own.
    expect(Object.keys(body)).toEqual(Object.keys(answer));
  });

  test("a day picked on the device goes out as local midnight without a zone", () => {
    // Month 0 is January, so this is local midnight on 14 January. A shift to UTC on the way out
    // could move it to another day.
    const model = { ...NewEventApiModel.fromJson(answer), date: new Date(2027, 0, 14) };
    expect(NewEventApiModel.toJson(model).date).toBe("2027-01-14T00:00:00.000");
  });

  // The deadline and the maximums may be null, but a value that is present must have the right
  // type: "20" is refused where 20 passes.
  test.each([
    ["no date", { ...answer, date: undefined }],
    ["no begin time", { ...answer, beginTime: null }],
    ["a maximum as text", { ...answer, maxPlayers: "20" }],
    ["a deadline that is not a date", { ...answer, confirmationLimitDate: "soon" }],
  ])("refuses %s", (_case, json) => {
    expect(() => NewEventApiModel.fromJson(json as JsonValue)).toThrow();
  });
});
