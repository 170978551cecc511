import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { GroupHighlightsInfoApiModel } from "../../src/infra/api/models/rating/group-highlights-info-api-model";
import { GroupRatingInfoApiModel } from "../../src/infra/api/models/rating/group-rating-info-api-model";
import { MyRatingsSummaryApiModel } from "../../src/infra/api/models/rating/my-ratings-summary-api-model";
import { PlayerRatingsApiModel } from "../../src/infra/api/models/rating/player-ratings-api-model";
import { PlayerSummaryApiModel } from "../../src/infra/api/models/rating/player-summary-api-model";
import { RankingApiModel } from "../../src/infra/api/models/rating/ranking-api-model";
import { UserToRankApiModel } from "../../src/infra/api/models/rating/user-to-rank-api-model";
import { VotingSummaryApiModel } from "../../src/infra/api/models/rating/voting-summary-api-model";
import { type FakeApi, startFakeApi } from "../server";

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi({ distDir: "no-such-dist" });
});
afterAll(() => api.close());

async function call(method: "GET" | "PUT", url: string, { as = "u1", body }: { as?: string; body?: object } = {}) {
  const authorization = api.state.users.get(as)?.token ?? "";
  const response = await api.app.inject({
    method,
    url,
    headers: { authorization, "content-type": "application/json" },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
}

describe("the fake rating endpoints", () => {
  test("answer in the shapes the client reads", async () => {
    const toRate = PlayerRatingsApiModel.fromJson((await call("GET", "/api/v5/events/e1/ratings")).body);
    expect(toRate.players.map((player) => [player.name, player.rating])).toEqual([
      ["Maria Souza", undefined],
      ["Carlos Pereira", undefined],
    ]);
    const mine = MyRatingsSummaryApiModel.fromJson((await call("GET", "/api/v5/events/e0/my_ratings")).body);
    expect(mine.veto?.name).toBe("Pedro Lima");
    const votes = VotingSummaryApiModel.fromJson((await call("GET", "/api/v5/events/e0/voting")).body);
    expect(votes.activePlayers.map((player) => player.name)).toEqual(["Maria Souza", "João Silva"]);
    const summary = PlayerSummaryApiModel.fromJson((await call("GET", "/api/v5/events/e0/users/u1/summary")).body);
    expect([summary.rating, summary.reviewsCount]).toEqual([9, 1]);
    const ranking = RankingApiModel.fromJson(
      (await call("GET", "/api/v5/groups/g1/ranking?id=1&year=2026&half=2&rankingType=bestPlayer")).body,
    );
    expect(ranking.users.map((user) => user.id)).toEqual(["u2", "u1"]);
    expect(UserToRankApiModel.fromJsonList((await call("GET", "/api/v5/groups/g1/admin_ratings")).body)).toHaveLength(
      2,
    );
    expect(GroupHighlightsInfoApiModel.fromJson((await call("GET", "/api/v5/groups/g1/highlights")).body)).toEqual({
      removeFailurePlayer: false,
      removeWorstPlayer: false,
    });
  });

  test("a write shows where the same data is read", async () => {
    expect(
      (await call("PUT", "/api/v5/events/e1/ratings", { body: { ratings: [{ id: "u2", rating: 8 }] } })).status,
    ).toBe(204);
    const votes = VotingSummaryApiModel.fromJson((await call("GET", "/api/v5/events/e1/voting")).body);
    expect(votes.activePlayers.map((player) => player.name)).toContain("João Silva");
    await call("PUT", "/api/v5/groups/g1/rating", { body: { rateWith10Stars: true, ratingDurationInHours: 12 } });
    expect(GroupRatingInfoApiModel.fromJson((await call("GET", "/api/v5/groups/g1/rating")).body).rateWith10Stars).toBe(
      true,
    );
    expect(PlayerRatingsApiModel.fromJson((await call("GET", "/api/v5/events/e1/ratings")).body).rateWith10Stars).toBe(
      true,
    );
  });

  test.each([
    ["a rating of 0", "PUT", "/api/v5/events/e1/ratings", "u1", { ratings: [{ id: "u2", rating: 0 }] }, 400],
    ["rating oneself", "PUT", "/api/v5/events/e1/ratings", "u1", { ratings: [{ id: "u1", rating: 8 }] }, 400],
    [
      "a plain member's settings",
      "PUT",
      "/api/v5/groups/g1/rating",
      "u2",
      { rateWith10Stars: true, ratingDurationInHours: 2 },
      403,
    ],
    [
      "six stars",
      "PUT",
      "/api/v5/groups/g1/admin_ratings",
      "u1",
      { adminRatings: [{ id: "u1", adminRating: 6 }] },
      400,
    ],
    ["a ranking without id=1", "GET", "/api/v5/groups/g1/ranking?year=2026&rankingType=striker", "u1", undefined, 400],
    ["a stranger's group", "GET", "/api/v5/groups/g3/highlights", "u1", undefined, 404],
    ["an unknown event", "GET", "/api/v5/events/e9/voting", "u1", undefined, 404],
    ["no token", "GET", "/api/v5/events/e0/voting", "", undefined, 401],
  ] as const)("refuses %s", async (_case, method, url, as, body, status) => {
    expect((await call(method, url, { as, body })).status).toBe(status);
  });
});
