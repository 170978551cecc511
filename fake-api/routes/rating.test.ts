/*
 * Tests the rating, voting, summary, ranking and settings routes of the fake API, parsing answers
 * with the app's own models. All tests share one server and run in order: the first reads the
 * untouched sample, the second checks the ranking of a period, and the third writes and then reads
 * the same data by other routes. A closing table lists requests that must be refused. A test that
 * needs the sample as it was must therefore come before the writes.
 */
import { describe, expect, test } from "vitest";
import { GroupHighlightsInfoApiModel } from "../../src/infra/api/models/rating/group-highlights-info-api-model";
import { GroupRatingInfoApiModel } from "../../src/infra/api/models/rating/group-rating-info-api-model";
import { MyRatingsSummaryApiModel } from "../../src/infra/api/models/rating/my-ratings-summary-api-model";
import { PlayerRatingsApiModel } from "../../src/infra/api/models/rating/player-ratings-api-model";
import { PlayerSummaryApiModel } from "../../src/infra/api/models/rating/player-summary-api-model";
import { RankingApiModel } from "../../src/infra/api/models/rating/ranking-api-model";
import { UserToRankApiModel } from "../../src/infra/api/models/rating/user-to-rank-api-model";
import { VotingSummaryApiModel } from "../../src/infra/api/models/rating/voting-summary-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

describe("the fake rating endpoints", () => {
  test("answer from the sample's events and members, in the shapes the client reads", async () => {
    // No user is named in this call, yet it is answered as a signed-in player: the client falls
    // back to a default user.
    const toRate = PlayerRatingsApiModel.fromJson((await call("GET", "/api/v5/events/e2/ratings")).body);
    // The signed-in player is missing from the list, since nobody rates themselves. The route
    // sends null for a rating not yet given and the model reads it as undefined.
    expect(toRate.players.map((player) => [player.name, player.rating, player.saves])).toEqual([
      ["Bruno Alves", undefined, 0],
      ["Maria Souza", undefined, 4],
    ]);
    const mine = MyRatingsSummaryApiModel.fromJson((await call("GET", "/api/v5/events/e0/my_ratings")).body);
    expect(mine.user.rating).toBe(9);
    // The rows agree with the grade of 9 as a weighted mean: (9 * 2 + 3 * 0) / 2 = 9, so the 3
    // with weight 0 has no effect.
    expect(mine.receivedRatings.map((rating) => [rating.name, rating.rating, rating.weight])).toEqual([
      ["Maria Souza", 9, 2],
      ["Rafael Costa", 3, 0],
    ]);
    const votes = VotingSummaryApiModel.fromJson((await call("GET", "/api/v5/events/e2/voting")).body);
    expect(votes.activePlayers.map((player) => player.name)).toEqual(["Bruno Alves", "Maria Souza"]);
    // João Silva has rated nobody in e2 yet. The write test further down changes that, so this
    // expectation holds only before it.
    expect(votes.inactivePlayers.map((player) => player.name)).toEqual(["João Silva"]);
    // The closed review's grade and votes, the ratings as given.
    const summary = PlayerSummaryApiModel.fromJson((await call("GET", "/api/v5/events/e0/users/u2/summary")).body);
    // Three reviews beside two ratings is intended: the count comes from the figures stored on the
    // event, the list from the separate rating data.
    expect([summary.rating, summary.reviewsCount, summary.receivedRatings, summary.yellowCards]).toEqual([
      8.5,
      3,
      [8, 9],
      1,
    ]);
    const members = UserToRankApiModel.fromJsonList((await call("GET", "/api/v5/groups/g1/admin_ratings")).body);
    // A member to whom no administrator has given stars is listed with 0 and not left out.
    expect(members.map((member) => [member.id, member.adminRating])).toEqual([
      ["u1", 4],
      ["u2", 0],
      ["u3", 0],
      ["u4", 0],
      ["u5", 3],
    ]);
    expect(GroupHighlightsInfoApiModel.fromJson((await call("GET", "/api/v5/groups/g1/highlights")).body)).toEqual({
      removeFailurePlayer: false,
      removeWorstPlayer: false,
    });
  });

  test("the ranking of a period counts the played events of the group's history", async () => {
    const e0 = server.state.events.get("e0");
    // The period is taken from the date of e0 itself, so the test does not depend on a fixed year.
    const [year, month] = (e0?.date ?? "").split("-").map(Number);
    // Months 1 to 6 are half 1 and 7 to 12 are half 2, the same split that the route makes.
    const period = `id=1&year=${year}&half=${month <= 6 ? 1 : 2}`;
    const ranking = async (type: string, query = period) =>
      RankingApiModel.fromJson((await call("GET", `/api/v5/groups/g1/ranking?${query}&rankingType=${type}`)).body);
    const best = await ranking("bestPlayer");
    // Only these two rows are pinned; other members may appear in the ranking without failing the
    // test.
    expect(best.users.map((user) => [user.name, user.score, user.eventsPlayed])).toEqual(
      expect.arrayContaining([
        ["Maria Souza", 8.5, 1],
        ["Rafael Costa", 7, 1],
      ]),
    );
    // The top scorer is fixed but the number of goals is left open.
    expect((await ranking("striker")).users[0]).toMatchObject({ id: "u1", score: expect.any(Number) });
    expect((await ranking("highlights")).highlights).toContainEqual(
      expect.objectContaining({ id: "u2", type: "waiter", count: 1 }),
    );
    // With no half the whole year is asked for. A year without events answers with empty lists,
    // not with an error.
    const before = await ranking("championship", `id=1&year=${year - 1}`);
    expect([before.eventsCount, before.users, before.highlights]).toEqual([0, [], []]);
  });

  test("a write shows where the same data is read", async () => {
    // The default user rates both other players of e2, which gives the checks below something to
    // find in the ratings and in the voting.
    const saved = await call("PUT", "/api/v5/events/e2/ratings", {
      body: {
        ratings: [
          { id: "u6", rating: 8 },
          { id: "u2", rating: 10 },
        ],
      },
    });
    expect(saved.status).toBe(204);
    const toRate = PlayerRatingsApiModel.fromJson((await call("GET", "/api/v5/events/e2/ratings")).body);
    // The list keeps its own order of players, Bruno Alves and then Maria Souza, whatever the
    // order of the ratings sent.
    expect(toRate.players.map((player) => player.rating)).toEqual([8, 10]);
    const votes = VotingSummaryApiModel.fromJson((await call("GET", "/api/v5/events/e2/voting")).body);
    expect(votes.inactivePlayers).toEqual([]);

    // Changing the settings takes an administrator of g2, so this call names u2 instead of relying
    // on the default user.
    await call("PUT", "/api/v5/groups/g2/rating", {
      as: "u2",
      body: { rateWith10Stars: false, ratingDurationInHours: 12 },
    });
    expect(GroupRatingInfoApiModel.fromJson((await call("GET", "/api/v5/groups/g2/rating")).body)).toEqual({
      rateWith10Stars: false,
      ratingDurationInHours: 12,
    });
    // The event's ratings carry the group's star setting, so a change made on the group must show
    // here as well.
    expect(PlayerRatingsApiModel.fromJson((await call("GET", "/api/v5/events/e2/ratings")).body).rateWith10Stars).toBe(
      false,
    );
    expect(server.state.groups.get("g2")?.ratingDurationInHours).toBe(12);

    await call("PUT", "/api/v5/groups/g1/highlights", {
      body: { removeFailurePlayer: true, removeWorstPlayer: false },
    });
    // The year alone is enough here, because e0 then falls in the period whichever half it belongs
    // to.
    const e0 = server.state.events.get("e0");
    const [year] = (e0?.date ?? "").split("-").map(Number);
    const highlights = RankingApiModel.fromJson(
      (await call("GET", `/api/v5/groups/g1/ranking?id=1&year=${year}&rankingType=highlights`)).body,
    ).highlights;
    // Only the switched-off award has to vanish from the highlights; the other types are not
    // checked.
    expect(highlights.map((highlight) => highlight.type)).not.toContain("failurePlayer");
  });

  // Each row gives a label, method, path, user, body and expected status. u7 belongs to the group
  // of e2 but did not play: rating u7 is a bad request (400), while u7 asking for ratings finds
  // nothing (404). The row for the closed review names a valid player and grade, so the phase of
  // the event is what refuses it.
  test.each([
    ["a rating of 0", "PUT", "/api/v5/events/e2/ratings", "u1", { ratings: [{ id: "u2", rating: 0 }] }, 400],
    ["rating oneself", "PUT", "/api/v5/events/e2/ratings", "u1", { ratings: [{ id: "u1", rating: 8 }] }, 400],
    [
      "a player who did not play",
      "PUT",
      "/api/v5/events/e2/ratings",
      "u1",
      { ratings: [{ id: "u7", rating: 8 }] },
      400,
    ],
    ["a closed review", "PUT", "/api/v5/events/e0/ratings", "u1", { ratings: [{ id: "u2", rating: 8 }] }, 400],
    ["ratings from a member who did not play", "GET", "/api/v5/events/e2/ratings", "u7", undefined, 404],
    [
      "a plain member's settings",
      "PUT",
      "/api/v5/groups/g1/rating",
      "u2",
      { rateWith10Stars: true, ratingDurationInHours: 2 },
      403,
    ],
    ["a plain member's stars", "PUT", "/api/v5/groups/g1/admin_ratings", "u2", { adminRatings: [] }, 403],
    [
      "six stars",
      "PUT",
      "/api/v5/groups/g1/admin_ratings",
      "u1",
      { adminRatings: [{ id: "u1", adminRating: 6 }] },
      400,
    ],
    [
      "a stranger's stars",
      "PUT",
      "/api/v5/groups/g1/admin_ratings",
      "u1",
      { adminRatings: [{ id: "u6", adminRating: 3 }] },
      400,
    ],
    ["a ranking without id=1", "GET", "/api/v5/groups/g1/ranking?year=2026&rankingType=striker", "u1", undefined, 400],
    [
      "an unknown ranking type",
      "GET",
      "/api/v5/groups/g1/ranking?id=1&year=2026&rankingType=goats",
      "u1",
      undefined,
      400,
    ],
    ["a stranger's group", "GET", "/api/v5/groups/g3/highlights", "u1", undefined, 404],
    ["a stranger's event", "GET", "/api/v5/events/e0/voting", "u6", undefined, 404],
    ["an unknown event", "GET", "/api/v5/events/e9/voting", "u1", undefined, 404],
    ["no token", "GET", "/api/v5/events/e0/voting", "", undefined, 401],
  ] as const)("refuses %s", async (_case, method, url, as, body, status) => {
    const answer = await call(method, url, { as, body });
    // Comparing the whole answer also proves that a refusal carries an error text and nothing
    // else.
    expect(answer).toEqual({ status, body: { error: expect.any(String) } });
  });
});
