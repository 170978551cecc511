/*
 * Checks three parts of the ranking: the query the presenter builds from the date or from a shown
 * view model, the view model's filtering and row counts, and the exact text that is shared. The
 * clock and the load function are passed in, so no test depends on the current day or a server.
 * The expected lists also fix the order of players, which has to remain the server's.
 */
import { describe, expect, test, vi } from "vitest";
import type { RankingModel, RankingUserModel } from "../../domain/models/rating/ranking-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import type { RankingQuery } from "../../domain/repos/rating/load-ranking-data-repo";
import { streamLog } from "../../test/stream-log";
import { RankingPresenter } from "./ranking-presenter";
import { rankingShareText } from "./ranking-share-text";
import { RankingViewModel } from "./ranking-view-model";

const user = (id: string, score: number, eventsPlayed: number): RankingUserModel => ({
  id,
  name: `Player ${id}`,
  score,
  eventsPlayed,
});

/**
 * The default model is empty, which is enough for tests that look only at the query or at the
 * order of events.
 */
function makeSut(today: Date, model: RankingModel = { eventsCount: 0, users: [], highlights: [] }) {
  const load = vi.fn(async (_query: RankingQuery) => model);
  const sut = new RankingPresenter(load, () => today);
  return { sut, load };
}

describe("RankingPresenter", () => {
  // Months count from 0, so 5 is June and 6 is July. The June and July rows sit on either side of
  // the change of half: 30 June still asks for 1, the first minute of 1 July for 2.
  test.each([
    ["May", new Date(2025, 4, 31, 23, 59), 1],
    ["June", new Date(2025, 5, 30, 12, 0), 1],
    ["July", new Date(2025, 6, 1, 0, 0), 2],
    ["December", new Date(2025, 11, 31, 23, 0), 2],
  ])("without a view model in %s it asks for that half's championship", async (_month, today, half) => {
    const { sut, load } = makeSut(today);
    const viewModel = await sut.loadRankingData({ groupId: "g1" });
    expect(load).toHaveBeenCalledWith({ groupId: "g1", rankingType: "championship", year: 2025, half });
    expect([viewModel.rankingType, viewModel.year, viewModel.half]).toEqual(["championship", 2025, half]);
  });

  test("a view model's type and period are asked for as they are, a whole year without a half", async () => {
    const { sut, load } = makeSut(new Date(2025, 4, 1));
    // The clock says May 2025, so falling back to today would show up as year 2025 or half 1.
    const shown = new RankingViewModel("bestPlayer", 2024, undefined, [], []);
    await sut.loadRankingData({ groupId: "g1", viewModel: shown });
    expect(load).toHaveBeenCalledWith({ groupId: "g1", rankingType: "bestPlayer", year: 2024, half: undefined });
  });

  test("a reload publishes around the wait dialog; a failed one reports on the view model", async () => {
    const { sut, load } = makeSut(new Date(2025, 4, 1));
    const log = streamLog({ busy: sut.isBusy, view: sut.stream });
    await sut.reload({ groupId: "g1" });
    // Queued after the first reload has finished, so only the second one fails.
    load.mockRejectedValueOnce(DomainError.unexpected);
    await sut.reload({ groupId: "g1" });
    expect(log).toEqual([
      "busy true",
      "view value",
      "busy false",
      "busy true",
      "busy false",
      `view error ${DomainError.unexpected}`,
    ]);
  });
});

describe("RankingViewModel", () => {
  const ids = (viewModel: RankingViewModel) => viewModel.players.map((player) => player.userId);
  const model = (eventsCount: number, users: RankingUserModel[]): RankingModel => ({
    eventsCount,
    users,
    highlights: [],
  });

  // The bar for the best player is half the events, compared without rounding: 5 events give 2.5,
  // so 3 matches pass and 2 do not; 4 events give 2, so 2 pass. With no events the bar is 0, and
  // even a player without matches is kept.
  test.each([
    ["bestPlayer, 5 events: 3 needed", "bestPlayer", 5, ["a"]],
    ["bestPlayer, 4 events: 2 needed", "bestPlayer", 4, ["a", "b"]],
    ["bestPlayer, 1 event: 1 needed", "bestPlayer", 1, ["a", "b"]],
    ["bestPlayer, no events", "bestPlayer", 0, ["a", "b", "d"]],
    ["championship, 5 events: events do not count", "championship", 5, ["a", "b", "d"]],
    ["presence", "presence", 9, ["a", "b", "d"]],
  ])("keeps the players with a positive score in the server's order (%s)", (_case, type, eventsCount, kept) => {
    // Players c and e are out in every case, because a score of 0 or below never ranks however
    // many matches were played. Player d has a score but no matches, which matters only for the
    // best player.
    const users = [user("a", 7.2, 3), user("b", 8, 2), user("c", 0, 5), user("d", 3, 0), user("e", -1, 5)];
    expect(ids(RankingViewModel.fromModel(model(eventsCount, users), type, 2025, 1))).toEqual(kept);
  });

  test("sections: the two filters, then the list or its one empty row", () => {
    const players = RankingViewModel.fromModel(model(0, [user("a", 1, 1), user("b", 2, 1)]), "striker", 2025, 1);
    const highlights = RankingViewModel.fromModel(model(0, [user("a", 1, 1)]), "highlights", 2025, 1);
    // Sections 0 and 1 hold one filter row each; section 2 holds the two players.
    expect([0, 1, 2].map((section) => players.countItemsBySection(section))).toEqual([1, 1, 2]);
    // The model has a player but no highlights, so this single row is the empty one: the players
    // are not counted for this type.
    expect(highlights.countItemsBySection(2)).toBe(1);
    expect(highlights.showsHighlights).toBe(true);
  });
});

describe("rankingShareText", () => {
  const texts = {
    webAddress: "https://zolvo.app",
    typeLabel: "Campeonato",
    periodLabel: "1º semestre de 2025",
    scoreText: (score: number) => String(Math.trunc(score)),
    // Cuts after 20 characters and then adds the dots: the 23 characters of the first name below
    // become "Bartolomeu Gusmão de...".
    truncate: (text: string) => (text.length > 20 ? `${text.slice(0, 20)}...` : text),
  };

  test("numbers the players after the heading, cutting long names, with no break after the last", () => {
    const viewModel = RankingViewModel.fromModel(
      {
        eventsCount: 0,
        users: [{ ...user("a", 12, 1), name: "Bartolomeu Gusmão de Sá" }, user("b", 9.9, 1)],
        highlights: [],
      },
      "championship",
      2025,
      1,
    );
    // Each row brings its own leading break, which is why the text ends right after the last name.
    // The 9.9 shows as 9 since the score text truncates and does not round.
    expect(rankingShareText(viewModel, texts)).toBe(
      "https://zolvo.app\n\nCampeonato - 1º semestre de 2025\n\n1º *[12] Bartolomeu Gusmão de...\n2º *[9] Player b",
    );
  });

  // The break after the heading belongs to the heading itself, so it remains when there are no
  // rows.
  test("an empty ranking gives the address, the empty line and the heading with its break", () => {
    const viewModel = new RankingViewModel("championship", 2025, 1, [], []);
    expect(rankingShareText(viewModel, texts)).toBe("https://zolvo.app\n\nCampeonato - 1º semestre de 2025\n");
  });
});
