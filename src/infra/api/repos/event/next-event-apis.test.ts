/*
 * Checks the requests around a group's next event: loading it and its status, answering,
 * approving, removing, and loading an advertisement. One table pairs each request with the call it
 * should produce, and two parameterised tests run over that table, once with an answering client
 * and once with a failing one. Two further tests cover the answers themselves, which may be empty
 * for an advertisement but must have the right shape for the loads.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import type { HttpResult } from "../../contracts/http-types";
import { LoadAdsApi } from "../aux/load-ads-api";
import { ApproveGuestApi } from "./approve-guest-api";
import { ApproveUserApi } from "./approve-user-api";
import { ChangeConfirmationStatusApi } from "./change-confirmation-status-api";
import { LoadNextEventApi } from "./load-next-event-api";
import { LoadNextEventStatusApi } from "./load-next-event-status-api";
import { RemoveEventApi } from "./remove-event-api";
import { RemoveGuestApi } from "./remove-guest-api";

const URL = "https://api.test/template";
/**
 * A complete event answer with no users; the "event" row needs it because its load also converts
 * what the client returns.
 */
const event = {
  id: "e1",
  maxPlayers: 20,
  didRaffle: false,
  onlyAdminsCanRaffle: true,
  date: "2027-01-07T22:00:00",
  maxGoalkeepers: null,
  users: [],
};

/**
 * Takes the client as an argument so that the same row can run against a client that answers and
 * one that fails.
 */
type Send = (http: ScriptedHttpClient) => Promise<unknown>;

/**
 * Each row holds the name put into the test title, the sender, and the expected call without its
 * url. The name is also the key into answers below, so renaming "status" or "event" here means
 * renaming it there.
 */
const requests: [string, Send, object][] = [
  [
    "status",
    (http) => new LoadNextEventStatusApi(URL, http).loadEventStatus({ groupId: "g1" }),
    { method: "GET", params: { groupId: "g1" } },
  ],
  [
    "event",
    (http) => new LoadNextEventApi(URL, http).loadNextEvent({ groupId: "g1" }),
    { method: "GET", params: { groupId: "g1" } },
  ],
  ["advertisement", (http) => new LoadAdsApi(URL, http).loadAds(), { method: "GET" }],
  [
    "own answer",
    (http) => new ChangeConfirmationStatusApi(URL, http).changeStatus({ eventId: "e1", status: "in" }),
    { method: "PUT", params: { eventId: "e1", userId: undefined }, body: { status: "in" } },
  ],
  [
    "answer for a member",
    (http) => new ChangeConfirmationStatusApi(URL, http).changeStatus({ eventId: "e1", userId: "u2", status: "out" }),
    { method: "PUT", params: { eventId: "e1", userId: "u2" }, body: { status: "out" } },
  ],
  [
    "member approval",
    (http) => new ApproveUserApi(URL, http).approveUser({ eventId: "e1", userId: "u2" }),
    { method: "PUT", params: { eventId: "e1", userId: "u2" } },
  ],
  [
    "guest approval",
    (http) => new ApproveGuestApi(URL, http).approveGuest({ eventId: "e1", guestId: "g7" }),
    { method: "PUT", params: { eventId: "e1", guestId: "g7" } },
  ],
  [
    "guest removal",
    (http) => new RemoveGuestApi(URL, http).removeGuest({ eventId: "e1", guestId: "g7" }),
    { method: "DELETE", params: { eventId: "e1", guestId: "g7" } },
  ],
  [
    "event removal",
    (http) => new RemoveEventApi(URL, http).removeEvent({ eventId: "e1" }),
    { method: "DELETE", params: { eventId: "e1" } },
  ],
];

describe("next event requests", () => {
  // Only the status and event loads need a body to convert. The other names find no entry, so
  // their client answers undefined, which the writes and the advertisement load accept.
  const answers: Record<string, HttpResult> = { status: { id: null, status: "done" }, event };

  test.each(requests)("the %s goes to the template as the server expects", async (name, send, expected) => {
    const http = new ScriptedHttpClient().answer(answers[name]);
    await send(http);
    const [call] = http.calls;
    // toEqual treats a key holding undefined like a missing one, so the "own answer" row passes
    // whether userId is undefined or left out.
    expect(call).toEqual({ url: URL, ...expected });
    if (!("body" in expected)) expect(call.body).toBeUndefined();
  });

  // toBe compares identity: the rejection must be the shared DomainError.unexpected object itself,
  // not the HttpError or a similar copy.
  test.each(requests)("a failed %s is raised as unexpected", async (_name, send) => {
    await expect(send(new ScriptedHttpClient().fail(HttpError.serverError))).rejects.toBe(DomainError.unexpected);
  });

  // No advertisement is a normal result: undefined and null both load as undefined. In the last
  // row the null link and screen must not survive as null, since toEqual ignores undefined but not
  // null.
  test.each([
    ["an empty answer", undefined, undefined],
    ["null", null, undefined],
    [
      "an advertisement",
      { id: "a1", image: "https://img.test/a.png", link: null, screen: null },
      { id: "a1", image: "https://img.test/a.png" },
    ],
  ])("the advertisement request with %s", async (_name, answer, expected) => {
    expect(await new LoadAdsApi(URL, new ScriptedHttpClient().answer(answer)).loadAds()).toEqual(expected);
  });

  // The loads are wrapped in functions so that each request starts inside its own test, where its
  // rejection is awaited, and not while the table is being built.
  test.each([
    [
      "a status without its text",
      () =>
        new LoadNextEventStatusApi(URL, new ScriptedHttpClient().answer({ id: "e1" })).loadEventStatus({
          groupId: "g1",
        }),
    ],
    [
      "an advertisement without picture",
      () => new LoadAdsApi(URL, new ScriptedHttpClient().answer({ id: "a1" })).loadAds(),
    ],
    [
      "an event that is no object",
      () => new LoadNextEventApi(URL, new ScriptedHttpClient().answer([])).loadNextEvent({ groupId: "g1" }),
    ],
  ])("%s fails the load", async (_name, load) => {
    await expect(load()).rejects.toBe(DomainError.unexpected);
  });
});
