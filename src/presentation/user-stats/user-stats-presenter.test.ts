/*
 * Checks how player statistics become screen data and how a reload reports on its streams. The
 * model is built from a JSON fixture through the API model, so the first test covers the way from
 * server field to displayed text.
 */
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import { UserStatsApiModel } from "../../infra/api/models/user/user-stats-api-model";
import { streamLog } from "../../test/stream-log";
import { userStatsJson } from "../../test/user-fixtures";
import { UserStatsPresenter } from "./user-stats-presenter";

/**
 * Shared by both tests, so neither may change it. The negative goals show that a counter keeps its
 * sign as text.
 */
const model = UserStatsApiModel.fromJson(userStatsJson({ goals: -2 }));

describe("UserStatsPresenter", () => {
  test("the screen data sums the four totals and writes counters as plain digits", async () => {
    const sut = new UserStatsPresenter(async () => model);
    const viewModel = await sut.loadUserStats({ groupId: "g1", userId: "u2" });
    // The totals are spelled out as sums, 36, 81, 127 and 78, to show which counters belong to
    // each; a counter left out would change its total. Rating and average stay numbers.
    expect(viewModel).toMatchObject({
      goals: "-2",
      failures: String(1 + 2 + 3 + 4 + 5 + 6 + 7 + 8),
      dribbles: String(10 + 11 + 13 + 14 + 16 + 17),
      dribblesConceded: String(18 + 19 + 21 + 22 + 23 + 24),
      cards: String(25 + 26 + 27),
      sheriffCount: "33",
      wallCount: "32",
      rating: 7.5,
      winsAverage: 66.5,
    });
    expect(viewModel).not.toHaveProperty("name");
    expect(viewModel).not.toHaveProperty("eventsPlayed");
  });

  test("reload sets the data inside the busy window; a failure is added after it and not thrown", async () => {
    const load = vi.fn(async () => model);
    const sut = new UserStatsPresenter(load);
    const log = streamLog({ busy: sut.isBusy, stats: sut.stream });
    await sut.reload({ groupId: "g1", userId: "u2" });
    // Only the next load fails; awaiting the reload after it without a catch also proves that it
    // does not reject.
    load.mockRejectedValueOnce(DomainError.unexpected);
    await sut.reload({ groupId: "g1", userId: "u2" });
    expect(load).toHaveBeenCalledWith({ groupId: "g1", userId: "u2" });
    expect(log).toEqual([
      "busy true",
      "stats value",
      "busy false",
      "busy true",
      "busy false",
      `stats error ${DomainError.unexpected}`,
    ]);
  });
});
