/*
 * Checks the mapping of past events: the awards, the flag that tells whether the date came with a
 * zone, and the answers that must be refused. Cases pass through a JSON round trip first, so they
 * hold what a real answer could hold.
 */
import { describe, expect, test } from "vitest";
import type { HttpResult, JsonMap } from "../../contracts/http-types";
import { EventHistoryApiModel } from "./event-history-api-model";

/** As it comes over the wire: keys set to undefined are left out. */
const wire = (value: unknown): HttpResult => JSON.parse(JSON.stringify(value));
const event = (overrides: JsonMap = {}): JsonMap => ({
  date: "2026-12-17T22:00:00.000Z",
  groupName: "Pelada de Quinta",
  id: "e0",
  striker: { name: "João", photo: "https://img/1.png" },
  bestPlayer: { name: "Ana", photo: null },
  worstPlayer: null,
  waiter: null,
  wall: null,
  xeriff: null,
  failurePlayer: null,
  ...overrides,
});

describe("EventHistoryApiModel", () => {
  test("reads each event with its awards; null is nobody", () => {
    const [model] = EventHistoryApiModel.fromJsonList(wire([event()]));
    // A null photo becomes undefined inside an award that exists, while a null award becomes
    // undefined as a whole.
    expect(model).toMatchObject({
      groupName: "Pelada de Quinta",
      id: "e0",
      dateInUtc: true,
      striker: { name: "João", photo: "https://img/1.png" },
      bestPlayer: { name: "Ana", photo: undefined },
      worstPlayer: undefined,
    });
    expect(model?.date.toISOString()).toBe("2026-12-17T22:00:00.000Z");
  });

  // The flag needs a time as well as a zone. The bare date is the tricky case: its last part,
  // "-17", looks like an hour offset.
  test.each([
    ["2026-12-17T22:00:00.000Z", true],
    ["2026-12-17T22:00:00-03:00", true],
    ["2026-12-17T22:00:00.000", false],
    ["2026-12-17", false],
  ])("the date %s is read with a zone: %s", (date, inUtc) => {
    expect(EventHistoryApiModel.fromJsonList(wire([event({ date })]))[0]?.dateInUtc).toBe(inUtc);
  });

  // The awards may be null, but one that is present must be an object with a name.
  test.each([
    ["an answer that is not a list", event()],
    ["a missing group name", [event({ groupName: undefined })]],
    ["a missing id", [event({ id: undefined })]],
    ["a missing date", [event({ date: undefined })]],
    ["an award that is a text", [event({ wall: "Ana" })]],
    ["an award without a name", [event({ wall: { photo: null } })]],
  ])("%s fails the whole mapping", (_case, json) => {
    expect(() => EventHistoryApiModel.fromJsonList(wire(json))).toThrow();
  });
});
