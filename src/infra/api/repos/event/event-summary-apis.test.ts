/*
 * Checks that the event summary and the event history ask with the right id and fail with the
 * unexpected error.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import { LoadEventHistoryApi } from "./load-event-history-api";
import { LoadEventSummaryApi } from "./load-event-summary-api";

/**
 * The third element is the parameters the request must carry, kept beside the call that should
 * produce them.
 */
const loads = [
  [
    "summary",
    (http: ScriptedHttpClient) =>
      new LoadEventSummaryApi("/e/:eventId/summary", http).loadEventSummary({ eventId: "e0" }),
    { eventId: "e0" },
  ],
  [
    "history",
    (http: ScriptedHttpClient) =>
      new LoadEventHistoryApi("/g/:groupId/event_history", http).loadEventHistory({ groupId: "g1" }),
    { groupId: "g1" },
  ],
] as const;

describe.each(loads)("loading the %s", (_name, load, params) => {
  test("asks with its id and turns a refusal or a broken answer into the unexpected error", async () => {
    const http = new ScriptedHttpClient().fail(HttpError.forbidden);
    await expect(load(http)).rejects.toBe(DomainError.unexpected);
    expect(http.calls[0]).toMatchObject({ method: "GET", params });
    // The same client is scripted again, now with an object that neither mapper can read, so the
    // failure comes after a successful request.
    await expect(load(http.answer({ broken: true }))).rejects.toBe(DomainError.unexpected);
  });
});
