/*
 * Checks the mapping of an event with its participants, above all the two optional numbers: a
 * rating may be a decimal or a numeric text, while votes must be whole. The helpers build a valid
 * answer, each case changes one part of it, and the JSON round trip removes undefined keys before
 * mapping.
 */
import { describe, expect, test } from "vitest";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { EventSummaryApiModel } from "./event-summary-api-model";

/** As it comes over the wire: keys set to undefined are left out. */
const wire = (value: unknown): HttpResult => JSON.parse(JSON.stringify(value));
/**
 * The defaults describe a valid player with nothing optional filled in but the status, so a case
 * names just what it tests.
 */
const player = (overrides: JsonMap = {}): JsonMap => ({
  id: "u1",
  position: null,
  name: "João",
  photo: null,
  confirmationStatus: "in",
  isApproved: true,
  rating: null,
  votes: null,
  isGuest: false,
  ...overrides,
});
const summary = (users: JsonMap[]) => ({ id: "e0", date: "2026-12-17T22:00:00.000Z", users });

describe("EventSummaryApiModel", () => {
  test("reads the event and its participants in the server's order", () => {
    const model = EventSummaryApiModel.fromJson(
      wire(
        summary([
          player({ position: "pivot", photo: "https://img/1.png", votes: 4, rating: 8 }),
          player({ id: "g1", isGuest: true, confirmationStatus: null, isApproved: false }),
        ]),
      ),
    );
    expect(model.id).toBe("e0");
    expect(model.date.toISOString()).toBe("2026-12-17T22:00:00.000Z");
    // The first player is spelled out in full, so an extra field with a value would fail the test;
    // the second is checked only for the fields that differ or must be undefined.
    expect(model.users).toEqual([
      {
        id: "u1",
        name: "João",
        position: "pivot",
        photo: "https://img/1.png",
        isGuest: false,
        confirmationStatus: "in",
        isApproved: true,
        rating: 8,
        votes: 4,
      },
      expect.objectContaining({ id: "g1", isGuest: true, confirmationStatus: undefined, rating: undefined }),
    ]);
  });

  // Number and text must give the same result: 8.5 and "8.5" both read as 8.5.
  test.each([
    [8, 8],
    [8.5, 8.5],
    ["8.5", 8.5],
    [null, undefined],
  ])("a rating received as %j reads %j", (rating, expected) => {
    expect(EventSummaryApiModel.fromJson(wire(summary([player({ rating })]))).users[0]?.rating).toBe(expected);
  });

  // The empty text has its own case because Number("") is 0 in JavaScript, so a plain conversion
  // would turn it into a rating of 0 instead of an error.
  test.each([
    ["a rating that is not a number", summary([player({ rating: "oito" })])],
    ["an empty rating text", summary([player({ rating: "" })])],
    ["a missing approval", summary([player({ isApproved: undefined })])],
    ["a guest flag of another type", summary([player({ isGuest: "false" })])],
    ["votes that are not whole", summary([player({ votes: 1.5 })])],
    ["users that are not a list", { id: "e0", date: "2026-12-17T22:00:00.000Z", users: {} }],
    ["a date that is not a date", { id: "e0", date: "ontem", users: [] }],
    ["an answer that is not an object", [summary([])]],
  ])("%s fails the whole mapping", (_case, json) => {
    expect(() => EventSummaryApiModel.fromJson(wire(json))).toThrow();
  });
});
