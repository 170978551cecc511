/*
 * Checks how the rating answers are read and how ranked members are written back. The first tests
 * show which loose forms are accepted, such as numbers sent as text, nulls and left-out fields.
 * The closing table gathers answers that must throw, across several of the readers. Two builders
 * at the top supply valid answers, so each case states only what it changes.
 */
import { describe, expect, test } from "vitest";
import type { HttpResult } from "../../contracts/http-types";
import { GroupHighlightsInfoApiModel } from "./group-highlights-info-api-model";
import { GroupRatingInfoApiModel } from "./group-rating-info-api-model";
import { MyRatingsSummaryApiModel } from "./my-ratings-summary-api-model";
import { PlayerRatingsApiModel } from "./player-ratings-api-model";
import { PlayerSummaryApiModel } from "./player-summary-api-model";
import { UserToRankApiModel } from "./user-to-rank-api-model";
import { VotingSummaryApiModel } from "./voting-summary-api-model";

/**
 * Wraps one player in a valid answer; the given fields are spread last, so they add to or replace
 * the defaults.
 */
const ratings = (player: Record<string, HttpResult>) => ({
  rateWith10Stars: true,
  givenRatings: [{ id: "u2", name: "Maria", ...player }],
});
/**
 * A valid summary in which each counter is 1. A counter added to eventStatisticKeys must be added
 * to this list as well, or the cases that expect a successful read fail.
 */
const summary = {
  id: "u1",
  name: "João",
  rateWith10Stars: false,
  rating: "7.85",
  reviewsCount: 2,
  receivedRatings: ["8", 9],
  ...Object.fromEntries(
    [
      "wins",
      "losses",
      "draws",
      "goals",
      "assists",
      "disarms",
      "failures",
      "ownGoals",
      "ballsOnPost",
      "saves",
      "dribbles",
      "yellowCards",
      "redCards",
      "blueCards",
    ].map((key) => [key, 1]),
  ),
};

describe("the rating answers", () => {
  test("a player to rate: a rating as number or text, counters only where sent", () => {
    const [fromNumber] = PlayerRatingsApiModel.fromJson(ratings({ rating: 7, goals: 0, saves: null })).players;
    const [fromText] = PlayerRatingsApiModel.fromJson(ratings({ rating: "7", photo: null })).players;
    // The goals of 0 stay while the null saves disappear: toEqual would not accept a null left in
    // the result.
    expect(fromNumber).toEqual({ id: "u2", name: "Maria", photo: undefined, rating: 7, goals: 0 });
    expect(fromText.rating).toBe(7);
    expect(PlayerRatingsApiModel.fromJson(ratings({ rating: null })).players[0].rating).toBeUndefined();
  });

  test("received ratings: real grades as number or text, none as 0, weights read as whole numbers", () => {
    // Covers each form at once: a decimal as text, a null veto, a whole weight as text, and a last
    // row with neither rating nor weight.
    const model = MyRatingsSummaryApiModel.fromJson({
      user: { name: "João", rating: "7.85" },
      veto: null,
      receivedRatings: [{ name: "Maria", rating: 9, weight: "2" }, { name: "Ana" }],
    });
    expect(model.user.rating).toBe(7.85);
    expect(model.veto).toBeUndefined();
    // The row without a rating gets 0, but its weight stays undefined, so the two kinds of absence
    // are not treated alike.
    expect(model.receivedRatings).toEqual([
      { name: "Maria", photo: undefined, rating: 9, weight: 2 },
      { name: "Ana", photo: undefined, rating: 0, weight: undefined },
    ]);
  });

  test("a player's summary reads received ratings through their text", () => {
    // Received ratings "8" and 9 both come out as numbers, and the average "7.85" keeps its
    // decimals.
    const model = PlayerSummaryApiModel.fromJson(summary);
    expect([model.rating, model.receivedRatings, model.blueCards]).toEqual([7.85, [8, 9], 1]);
  });

  test("the members to rank read their stars through the text, and go back as id and stars", () => {
    // The null position and the missing photo both end up undefined, and the stars "3" become the
    // number 3.
    const rows = UserToRankApiModel.fromJsonList([{ id: "u1", name: "João", position: null, adminRating: "3" }]);
    expect(rows).toEqual([{ id: "u1", name: "João", position: undefined, photo: undefined, adminRating: 3 }]);
    // The way back wraps the rows under adminRatings and drops the names.
    expect(UserToRankApiModel.toJson(rows)).toEqual({ adminRatings: [{ id: "u1", adminRating: 3 }] });
  });

  // Each read is held in a function so that it runs inside its own test; called directly, it would
  // throw while the table is being built. Stars of "3.0" are refused even though the value is
  // whole, because the text has to be in whole-number form.
  test.each<[string, () => unknown]>([
    ["a fractional rating", () => PlayerRatingsApiModel.fromJson(ratings({ rating: 7.5 }))],
    ["a counter as text", () => PlayerRatingsApiModel.fromJson(ratings({ goals: "2" }))],
    ["no given ratings", () => PlayerRatingsApiModel.fromJson({ rateWith10Stars: false })],
    ["received ratings missing", () => MyRatingsSummaryApiModel.fromJson({ user: { name: "João" } })],
    ["a voter list missing", () => VotingSummaryApiModel.fromJson({ activePlayers: [] })],
    ["a summary without a counter", () => PlayerSummaryApiModel.fromJson({ ...summary, blueCards: null })],
    ["a fractional received rating", () => PlayerSummaryApiModel.fromJson({ ...summary, receivedRatings: [8.5] })],
    ["votes as text", () => PlayerSummaryApiModel.fromJson({ ...summary, reviewsCount: "2" })],
    [
      "a duration as text",
      () => GroupRatingInfoApiModel.fromJson({ rateWith10Stars: true, ratingDurationInHours: "12" }),
    ],
    ["a flag as text", () => GroupRatingInfoApiModel.fromJson({ rateWith10Stars: "true", ratingDurationInHours: 12 })],
    ["stars as a fraction", () => UserToRankApiModel.fromJsonList([{ id: "u1", name: "João", adminRating: "3.0" }])],
    ["a switch missing", () => GroupHighlightsInfoApiModel.fromJson({ removeFailurePlayer: true })],
  ])("%s fails the answer", (_case, read) => {
    expect(read).toThrow();
  });
});
