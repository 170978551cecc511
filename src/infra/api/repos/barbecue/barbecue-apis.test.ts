/*
 * Exercises the barbecue summary, answer, person and removal endpoints through a scripted client.
 * One table of calls feeds the shared failure test, and single rows of it are reused where a
 * request or an answer needs a closer look. The last test pins the exact body sent for a person's
 * change, where a value left out and a value sent as false mean different things.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import { ChangeBarbecueUserApi } from "./change-barbecue-user-api";
import { ChangeBarbecueUserConfirmationStatusApi } from "./change-barbecue-user-confirmation-status-api";
import { LoadBarbecueSummaryApi } from "./load-barbecue-summary-api";
import { RemoveBarbecueApi } from "./remove-barbecue-api";
import { RemoveBarbecueGuestApi } from "./remove-barbecue-guest-api";

/**
 * Later tests pick rows by position, `calls[0]` for the load and `calls[1]` for the status, so new
 * rows belong at the end. `as const` keeps each row a tuple, which lets `calls[0][1]` be called
 * with its own type.
 */
const calls = [
  [
    "load",
    (http: ScriptedHttpClient) => new LoadBarbecueSummaryApi("/s", http).loadBarbecueSummary({ barbecueId: "b1" }),
  ],
  [
    "status",
    (http: ScriptedHttpClient) =>
      new ChangeBarbecueUserConfirmationStatusApi("/u", http).changeStatus({ barbecueId: "b1", status: "in" }),
  ],
  [
    "info",
    (http: ScriptedHttpClient) =>
      new ChangeBarbecueUserApi("/i", http).changeUser({ barbecueId: "b1", userId: "u1", isGuest: false }),
  ],
  [
    "guest removal",
    (http: ScriptedHttpClient) =>
      new RemoveBarbecueGuestApi("/g", http).removeGuest({ barbecueId: "b1", guestId: "g1" }),
  ],
  ["removal", (http: ScriptedHttpClient) => new RemoveBarbecueApi("/b", http).removeBarbecue({ barbecueId: "b1" })],
] as const;

describe("the barbecue endpoints", () => {
  test.each(calls)("%s turns any failure into the unexpected error", async (_name, call) => {
    // `forbidden` stands in for the ordinary failures; `HttpError.noAnswer` would give
    // `DomainError.outcomeUnknown` instead.
    await expect(call(new ScriptedHttpClient().fail(HttpError.forbidden))).rejects.toBe(DomainError.unexpected);
  });

  test("a summary that does not read fails as unexpected", async () => {
    // The answer has an id but lacks the rest of a barbecue, so the request succeeds and the
    // mapper is what throws.
    const http = new ScriptedHttpClient().answer({ id: "b1" });
    await expect(calls[0][1](http)).rejects.toBe(DomainError.unexpected);
  });

  test("the own answer leaves the user id out of the path", async () => {
    const http = new ScriptedHttpClient();
    await calls[1][1](http);
    expect(http.calls[0]).toMatchObject({
      method: "PUT",
      params: { barbecueId: "b1", userId: undefined },
      body: { status: "in" },
    });
  });

  // Each row pairs a change with its body. False is sent, as in `isFree: false`, while an
  // undefined `foodDescription` leaves no key behind.
  test.each([
    [
      { isGuest: true, paid: true },
      { isGuest: true, paid: true },
    ],
    [
      { isGuest: false, isFree: false },
      { isGuest: false, isFree: false },
    ],
    [{ isGuest: false, foodDescription: undefined }, { isGuest: false }],
    [
      { isGuest: false, foodDescription: "Carvão" },
      { isGuest: false, foodDescription: "Carvão" },
    ],
  ])("a person's info %j sends exactly %j", async (change, body) => {
    const http = new ScriptedHttpClient();
    await new ChangeBarbecueUserApi("/i", http).changeUser({ barbecueId: "b1", userId: "x", ...change });
    // `toStrictEqual` is needed here: `toEqual` would accept a body holding `foodDescription:
    // undefined` as equal to one without the key.
    expect(http.calls[0].body).toStrictEqual(body);
    expect(http.calls[0].params).toEqual({ barbecueId: "b1", userId: "x" });
  });
});
