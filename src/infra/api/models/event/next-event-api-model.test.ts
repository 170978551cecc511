/*
 * Checks the mapping of the next event and its participants: order, optional values, dates with
 * and without a zone, and the answers that must throw. One guest and one member serve as valid
 * data; the two change helpers replace a part of the event or of the member, so each failing case
 * has a single cause.
 */
import { describe, expect, test } from "vitest";
import type { JsonValue } from "../../contracts/http-types";
import { NextEventApiModel } from "./next-event-api-model";

const guest = {
  id: "gst1",
  name: "Carlos",
  inviterName: "Maria",
  position: "winger",
  birthdate: "1990-03-15T00:00:00.000",
  photo: "https://img.test/c.png",
  status: null,
  isGuest: true,
  isMember: false,
  confirmationStatus: "in",
  confirmationDate: "2027-01-03T09:30:00.000Z",
  isApproved: false,
};
/**
 * Leaves out birthdate and confirmationDate while its other empty fields are null, so both ways of
 * sending nothing are covered.
 */
const member = {
  id: "u2",
  name: "Maria",
  inviterName: null,
  position: null,
  photo: null,
  status: "Capitã",
  isGuest: false,
  isMember: true,
  confirmationStatus: null,
  isApproved: true,
};
/**
 * The "extra" key shows that a field the model doesn't know must not make the mapping fail.
 */
const event = {
  id: "e1",
  maxPlayers: 20,
  didRaffle: true,
  onlyAdminsCanRaffle: false,
  date: "2027-01-07T22:00:00.000",
  maxGoalkeepers: null,
  users: [guest, member],
  extra: "ignored",
};

const withChange = (change: Record<string, JsonValue | undefined>) => ({ ...event, ...change });
/**
 * The event is left with this one changed member, so the guest can't be what makes a case throw.
 */
const withUser = (change: Record<string, JsonValue | undefined>) => ({ ...event, users: [{ ...member, ...change }] });

describe("NextEventApiModel", () => {
  test("reads the event and its participants in the server's order", () => {
    const model = NextEventApiModel.fromJson(event);
    expect(model).toMatchObject({
      id: "e1",
      maxPlayers: 20,
      maxGoalkeepers: undefined,
      didRaffle: true,
      onlyAdminsCanRaffle: false,
    });
    // A date without a zone is local time, hence the local constructor; the confirmation date
    // further down ends in Z and is compared in UTC.
    expect(model.date).toEqual(new Date(2027, 0, 7, 22, 0));
    expect(model.users.map((user) => user.id)).toEqual(["gst1", "u2"]);
    expect(model.users[0]).toMatchObject({
      inviterName: "Maria",
      isGuest: true,
      isMember: false,
      confirmationStatus: "in",
      isApproved: false,
    });
    expect(model.users[0].confirmationDate).toEqual(new Date(Date.UTC(2027, 0, 3, 9, 30)));
    expect(model.users[1]).toMatchObject({
      position: undefined,
      status: "Capitã",
      confirmationStatus: undefined,
      birthdate: undefined,
    });
  });

  test("a birth date sent with a zone keeps its own day and month", () => {
    const [user] = NextEventApiModel.fromJson(withUser({ birthdate: "1990-03-01T00:00:00.000Z" })).users;
    // Read as a plain instant, midnight UTC on 1 March would be 28 February at 21:00 in a zone
    // three hours behind. The local day must stay 1 and the month 2, which is March counted from
    // 0.
    expect([user.birthdate?.getDate(), user.birthdate?.getMonth()]).toEqual([1, 2]);
  });

  // The limits may be null but not text or a fraction, and a flag sent as "false" must throw,
  // since a non-empty text counts as true in JavaScript.
  test.each([
    ["no participants key", withChange({ users: undefined })],
    ["participants that are no list", withChange({ users: { u1: member } })],
    ["a limit as text", withChange({ maxPlayers: "20" })],
    ["a limit with a fraction", withChange({ maxGoalkeepers: 2.5 })],
    ["no date", withChange({ date: undefined })],
    ["a draw flag as text", withChange({ didRaffle: "false" })],
    ["a participant without guest flag", withUser({ isGuest: undefined })],
    ["a participant's answer as a number", withUser({ confirmationStatus: 1 })],
    ["a bad answer date", withUser({ confirmationDate: "yesterday" })],
  ])("%s fails the mapping", (_name, json) => {
    expect(() => NextEventApiModel.fromJson(json)).toThrow();
  });
});
