/*
 * Checks the repositories for ratings, votes, member stars and award switches with one shared
 * test. Each row pairs a call with the part of the request it must produce, and the row's method
 * also decides what is expected of the answer: a GET must refuse a malformed one, a PUT must do
 * without any. Within a test the same client is used twice, first refusing the request and then
 * answering it.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { type ScriptedCall, ScriptedHttpClient } from "../../../test/scripted-http-client";
import { HttpError } from "../contracts/http-error";
import { LoadMyRatingsSummaryApi } from "./event/load-my-ratings-summary-api";
import { LoadPlayerRatingsApi } from "./event/load-player-ratings-api";
import { LoadPlayerSummaryApi } from "./event/load-player-summary-api";
import { LoadVotingSummaryApi } from "./event/load-voting-summary-api";
import { SaveGivenRatingsApi } from "./event/save-given-ratings-api";
import { LoadGroupHighlightsInfoApi } from "./group/load-group-highlights-info-api";
import { LoadGroupRatingInfoApi } from "./group/load-group-rating-info-api";
import { LoadUsersToRankApi } from "./group/load-users-to-rank-api";
import { SaveGroupHighlightsInfoApi } from "./group/save-group-highlights-info-api";
import { SaveGroupRatingInfoApi } from "./group/save-group-rating-info-api";
import { SaveUsersRankApi } from "./group/save-users-rank-api";

const URL = "https://api.test/x";
type Call = (http: ScriptedHttpClient) => Promise<unknown>;

/**
 * ScriptedCall is made partial because a row lists only what it wants compared, but the method
 * stays required since the test branches on it. The url is left out, being the same for all rows.
 */
const calls: [string, Call, Partial<ScriptedCall> & { method: string }][] = [
  [
    "the ratings to give",
    (http) => new LoadPlayerRatingsApi(URL, http).loadPlayerRatings({ eventId: "e1" }),
    { method: "GET", params: { eventId: "e1" } },
  ],
  [
    "the given ratings",
    (http) => new SaveGivenRatingsApi(URL, http).saveGivenRatings({ eventId: "e1", models: [{ id: "u2", rating: 8 }] }),
    { method: "PUT", params: { eventId: "e1" }, body: { ratings: [{ id: "u2", rating: 8 }] } },
  ],
  [
    "the received ratings",
    (http) => new LoadMyRatingsSummaryApi(URL, http).loadMyRatingsSummary({ eventId: "e0" }),
    { method: "GET", params: { eventId: "e0" } },
  ],
  [
    "the votes",
    (http) => new LoadVotingSummaryApi(URL, http).loadVotingSummary({ eventId: "e0" }),
    { method: "GET", params: { eventId: "e0" } },
  ],
  [
    "a player's summary",
    (http) => new LoadPlayerSummaryApi(URL, http).loadPlayerSummary({ eventId: "e0", userId: "u2" }),
    { method: "GET", params: { userId: "u2", eventId: "e0" } },
  ],
  [
    "the rating settings",
    (http) => new LoadGroupRatingInfoApi(URL, http).loadGroupRatingInfo({ groupId: "g1" }),
    { method: "GET", params: { groupId: "g1" } },
  ],
  [
    "new rating settings",
    (http) =>
      new SaveGroupRatingInfoApi(URL, http).saveGroupRatingInfo({
        groupId: "g1",
        model: { ratingDurationInHours: 48, rateWith10Stars: true },
      }),
    { method: "PUT", params: { groupId: "g1" }, body: { rateWith10Stars: true, ratingDurationInHours: 48 } },
  ],
  [
    "the members to rank",
    (http) => new LoadUsersToRankApi(URL, http).loadUsersToRank({ groupId: "g1" }),
    { method: "GET", params: { groupId: "g1" } },
  ],
  [
    "the members' stars",
    (http) =>
      new SaveUsersRankApi(URL, http).saveUsersRank({
        groupId: "g1",
        models: [{ id: "u1", name: "João", adminRating: 0 }],
      }),
    { method: "PUT", params: { groupId: "g1" }, body: { adminRatings: [{ id: "u1", adminRating: 0 }] } },
  ],
  [
    "the award switches",
    (http) => new LoadGroupHighlightsInfoApi(URL, http).loadGroupHighlightsInfo({ groupId: "g1" }),
    { method: "GET", params: { groupId: "g1" } },
  ],
  [
    "new award switches",
    (http) =>
      new SaveGroupHighlightsInfoApi(URL, http).saveGroupHighlightsInfo({
        groupId: "g1",
        model: { removeWorstPlayer: true, removeFailurePlayer: false },
      }),
    { method: "PUT", params: { groupId: "g1" }, body: { removeFailurePlayer: false, removeWorstPlayer: true } },
  ],
];

// describe.each turns every row into a group of its own, titled with the row's first value, so a
// failure names the request concerned.
describe.each(calls)("%s", (_name, call, sent) => {
  test("goes out as the server expects; a refusal or a broken answer is the unexpected error", async () => {
    // The client refuses first. Even a refused request is recorded, so its content can be checked
    // after the failure.
    const http = new ScriptedHttpClient().fail(HttpError.badRequest);
    await expect(call(http)).rejects.toBe(DomainError.unexpected);
    // This is the refused call, still the first one recorded. Only the listed keys are compared,
    // so a GET row makes no claim about a body. For the members' stars, a rating of 0 must arrive
    // as 0 and not be dropped or become null.
    expect(http.calls[0]).toMatchObject({ url: URL, ...sent });
    // Calling `answer` replaces the refusal for the second call and returns the client, so it can
    // be passed straight on. `{ broken: true }` has none of the fields a loader needs and must be
    // rejected, not mapped to an empty result.
    if (sent.method === "GET") await expect(call(http.answer({ broken: true }))).rejects.toBe(DomainError.unexpected);
    else await expect(call(http.answer(undefined))).resolves.toBeUndefined();
  });
});
