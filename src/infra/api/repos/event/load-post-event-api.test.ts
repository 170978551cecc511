/*
 * Checks how the post-event answer is loaded: a well-formed answer becomes a domain model, and a
 * malformed answer or a refused request ends in the same domain error. A scripted client plays the
 * server and records the calls it receives.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import type { HttpResult } from "../../contracts/http-types";
import { LoadPostEventApi } from "./load-post-event-api";

/**
 * The repository passes this template on unfilled, with eventId beside it in params, so the
 * recorded url still holds ":eventId".
 */
const URL = "https://api.test/api/v5/events/:eventId/post_event";
const answer = { userDidPlay: true, userDidVeto: false, reviewEndDate: "2027-01-08T01:30:00.000Z" };

describe("LoadPostEventApi", () => {
  test("reads the event's review from its path", async () => {
    const http = new ScriptedHttpClient().answer(answer);
    // The Z marks UTC and months count from 0, so Date.UTC(2027, 0, 8, 1, 30) is the same instant
    // in any time zone.
    expect(await new LoadPostEventApi(URL, http).loadPostEvent({ eventId: "e1" })).toEqual({
      didPlay: true,
      didVeto: false,
      reviewEndDate: new Date(Date.UTC(2027, 0, 8, 1, 30)),
    });
    expect(http.calls).toEqual([{ method: "GET", url: URL, params: { eventId: "e1" } }]);
  });

  // The object rows each spoil one field of the good answer, so that field alone causes the
  // failure.
  test.each<[string, HttpResult | HttpError]>([
    ["a missing flag", { userDidPlay: true, reviewEndDate: answer.reviewEndDate }],
    ["a flag as text", { ...answer, userDidVeto: "false" }],
    ["a null end", { ...answer, reviewEndDate: null }],
    ["an end that is no date", { ...answer, reviewEndDate: "tomorrow" }],
    ["no body", undefined],
    ["a refused request", HttpError.forbidden],
  ])("%s fails as unexpected", async (_case, outcome) => {
    const http = new ScriptedHttpClient();
    if (outcome === HttpError.forbidden) http.fail(outcome);
    else http.answer(outcome);
    await expect(new LoadPostEventApi(URL, http).loadPostEvent({ eventId: "e1" })).rejects.toBe(DomainError.unexpected);
  });
});
