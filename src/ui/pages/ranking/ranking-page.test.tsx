/*
 * Runs the ranking page against a real RankingPresenter whose loader is a stub, so the tests cover
 * the path from a click through the reload to the drawn rows. openRanking wires the two together
 * and returns the loader and the share spy, on which the tests check the query parameters and the
 * shared text. The type and period pickers are the real pages, because their results must travel
 * back through the navigator; other routes end in a placeholder that shows its arguments as text.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { RankingModel } from "../../../domain/models/rating/ranking-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import type { RankingQuery } from "../../../domain/repos/rating/load-ranking-data-repo";
import { formatAmount } from "../../../infra/validation/number";
import { truncate } from "../../../infra/validation/string";
import { RankingPresenter } from "../../../presentation/ranking/ranking-presenter";
import { PlaceholderPage } from "../../../test/placeholder-page";
import { renderInApp } from "../../../test/render-in-app";
import type { RouteGenerator } from "../../navigation/navigator";
import { PageRoute } from "../../navigation/page-route";
import { integerArgument } from "../../navigation/route-arguments";
import { RankingPeriodPage } from "../ranking-period/ranking-period-page";
import { RankingTypePage } from "../ranking-type/ranking-type-page";
import { RankingPage } from "./ranking-page";
import { wireRankingPage } from "./wire-ranking-page";

/**
 * The user without points stands between the two others, so Maria, third here, can be number 2 on
 * the page only if the numbering comes after the filter.
 */
const ranking: RankingModel = {
  eventsCount: 4,
  users: [
    { id: "u1", name: "João Silva", score: 12, eventsPlayed: 1 },
    { id: "u9", name: "Sem Pontos", score: 0, eventsPlayed: 4 },
    { id: "u2", name: "Maria Souza", score: 7.5, eventsPlayed: 2 },
  ],
  highlights: [{ id: "u2", name: "Maria Souza", count: 3, type: "worstPlayer" }],
};

/**
 * Real pages stand behind the two picker names. A missing or non-integer year would open the
 * period picker at 0, so a page that forgot to pass its year would show up in the period test.
 */
const routes: RouteGenerator = (name, args) =>
  new PageRoute(name, args, () => ({
    page:
      name === "/ranking_type" ? (
        <RankingTypePage />
      ) : name === "/ranking_period" ? (
        <RankingPeriodPage year={integerArgument(args, "year") ?? 0} />
      ) : (
        <PlaceholderPage name={name ?? ""} args={args} />
      ),
  }));

/**
 * Without options this gives a Portuguese session, the shared fixture and a first load that
 * succeeds. The failure has to be set up before rendering, since the page starts its load while it
 * mounts.
 */
function openRanking({ locale = "pt", model = ranking, firstLoadFails = false } = {}) {
  const load = vi.fn(async (_query: RankingQuery) => model);
  // Rejects a single call; later calls fall back to the model, which is what lets the retry
  // succeed.
  if (firstLoadFails) load.mockRejectedValueOnce(DomainError.unexpected);
  // Months count from zero, so the clock stands at 10 May 2025 and the default period is the first
  // half of 2025.
  const presenter = new RankingPresenter(load, () => new Date(2025, 4, 10));
  const shareText = vi.fn(async (_text: string) => {});
  // Any locale but "pt" gets the US number format, hence 7.50 with a point in the English test.
  const format = locale === "pt" ? LocaleModel.ptBr : LocaleModel.enUs;
  const props = wireRankingPage(presenter, {
    formatDecimal: (value) => formatAmount(format, value),
    truncate: (text) => truncate(text),
    groupId: "g1",
    webAddress: "https://zolvo.app",
    shareText,
  });
  const app = renderInApp(<RankingPage {...props} />, { locale, routes });
  return { ...app, load, shareText };
}

describe("RankingPage", () => {
  test("the first half's championship, numbered after the filter, with the matches played", async () => {
    const { user, shareText } = openRanking();
    expect(await screen.findByText("João Silva")).toBeInTheDocument();
    expect(screen.getByText("1º semestre de 2025")).toBeInTheDocument();
    expect(screen.getByText("PONTOS")).toBeInTheDocument();
    expect(screen.queryByText("Sem Pontos")).not.toBeInTheDocument();
    // The button's name joins position, player, matches and score. The optional whitespace keeps
    // the pattern independent of how the row's elements are split.
    expect(screen.getByRole("button", { name: /^1\s*João Silva\s*1 partida\s*12$/ })).toBeInTheDocument();
    // A score of 7.5 reads 7 in the championship, while the same value reads 7.50 as a grade in
    // the next test.
    expect(screen.getByRole("button", { name: /^2\s*Maria Souza\s*2 partidas\s*7$/ })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Compartilhar" }));
    // The shared text repeats the screen's order, numbering and whole points, below the address
    // and the title line.
    expect(shareText).toHaveBeenCalledWith(
      "https://zolvo.app\n\nCampeonato - 1º semestre de 2025\n\n1º *[12] João Silva\n2º *[7] Maria Souza",
    );
    await user.click(screen.getByText("Maria Souza"));
    expect(await screen.findByText("userId: u2")).toBeInTheDocument();
    expect(screen.getByText("groupId: g1")).toBeInTheDocument();
  });

  test("a picked type and a picked period reload with them; back from a picker changes nothing", async () => {
    const { user, load, routeNames } = openRanking({ locale: "en" });
    await screen.findByText("João Silva");
    await user.click(screen.getByText("Championship"));
    await user.click(await screen.findByText("Best player"));
    // The reload starts after the picker's result has come back through an awaited route, hence
    // the wait. Year and half must survive a change of type.
    await waitFor(() =>
      expect(load).toHaveBeenLastCalledWith({ groupId: "g1", rankingType: "bestPlayer", year: 2025, half: 1 }),
    );
    expect(await screen.findByText("7.50")).toBeInTheDocument();
    // The stub answers with the same users for every type, so João's absence comes from the
    // filtering after the load and not from the data.
    expect(screen.queryByText("João Silva")).not.toBeInTheDocument();

    await user.click(screen.getByText("First half of 2025"));
    await user.click(await screen.findByRole("button", { name: "Next year" }));
    await user.click(screen.getByText("All year"));
    // The picker opened on 2025, so one step forward gives 2026. The whole year is expressed by an
    // undefined half, which must replace the earlier 1.
    await waitFor(() =>
      expect(load).toHaveBeenLastCalledWith({ groupId: "g1", rankingType: "bestPlayer", year: 2026, half: undefined }),
    );
    expect(await screen.findByText("All year of 2026")).toBeInTheDocument();

    await user.click(screen.getByText("Best player"));
    await screen.findByText("Ranking of ratings");
    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
    // One load at the start, one for the type and one for the period; leaving the picker with Back
    // adds none.
    expect(load).toHaveBeenCalledTimes(3);
  });

  test("highlights list the awards, and an empty list says there is nothing to show", async () => {
    const { user, load } = openRanking();
    await screen.findByText("João Silva");
    await user.click(screen.getByText("Campeonato"));
    await user.click(await screen.findByText("Destaques do grupo"));
    expect(await screen.findByText("PEREBA")).toBeInTheDocument();
    expect(screen.getByText("CONTAGEM")).toBeInTheDocument();

    // Replaces the answer of the next load alone, so it has to be queued before the pick that
    // triggers that load.
    load.mockResolvedValueOnce({ eventsCount: 0, users: [], highlights: [] });
    await user.click(screen.getByText("Destaques"));
    await user.click(await screen.findByText("Ranking de gols"));
    expect(await screen.findByText("Sem dados para mostrar nesse período para esse ranking")).toBeInTheDocument();
    // The metric's heading stays above the empty message, so the user still sees which ranking has
    // no data.
    expect(screen.getByText("GOLS")).toBeInTheDocument();
  });

  test("a long ranking mounts the rows near the screen, numbered in order, and keeps room for every row", async () => {
    // Scores run from 50 down to 11: none is zero, so no row is filtered out, and none is equal to
    // another, so the order is fixed.
    const users = Array.from({ length: 40 }, (_row, index) => ({
      id: `p${index}`,
      name: `Player ${index + 1}`,
      score: 50 - index,
      eventsPlayed: 1,
    }));
    openRanking({ model: { eventsCount: 1, users, highlights: [] } });
    await screen.findByRole("button", { name: /^1\s*Player 1\s*1 partida/ });
    const rows = screen.getAllByRole("button", { name: /^\d+\s*Player \d+/ });
    expect(rows.length).toBeLessThan(40);
    // The text content may run together: row 11 can read "11Player 111 partida", where the last 1
    // is the match count. The pattern leaves that digit to the count and yields 11 and 11.
    expect(rows.map((row) => /^(\d+)\s*Player (\d+?)\s*1 partida/.exec(row.textContent ?? "")?.slice(1))).toEqual(
      rows.map((_row, index) => [`${index + 1}`, `${index + 1}`]),
    );
    // 56 px rows, each after the first with its line above.
    expect(rows[0].closest("[data-index]")?.parentElement?.style.height).toBe(`${56 + 39 * 57}px`);
  });

  test("a failed first load offers the retry, which starts again from the defaults", async () => {
    const { user, load } = openRanking({ firstLoadFails: true });
    await user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByText("João Silva")).toBeInTheDocument();
    expect(load).toHaveBeenLastCalledWith({ groupId: "g1", rankingType: "championship", year: 2025, half: 1 });
  });
});
