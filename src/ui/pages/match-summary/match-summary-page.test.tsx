/*
 * Runs the match summary page against a real presenter whose loader is a mock, so loading,
 * validation and rendering are exercised together. Each test builds a model, opens the page
 * through `openSummary` and then waits for the first text or button that proves the load has
 * settled. Only after that wait do the checks for absent elements mean anything, since before it
 * nothing has been drawn.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { MatchSummaryActionModel, MatchSummaryModel } from "../../../domain/models/match/match-summary-model";
import { MatchSummaryPresenter } from "../../../presentation/match-summary/match-summary-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { MatchSummaryPage } from "./match-summary-page";
import { wireMatchSummaryPage } from "./wire-match-summary-page";

/**
 * Minutes outside 0 to 59 roll over in `Date`, so `at(-8)` is 19:52, eight minutes before the
 * match begins.
 */
const at = (minute: number) => new Date(2027, 0, 7, 20, minute);
const summary = (actions: MatchSummaryActionModel[]): MatchSummaryModel => ({
  id: "m1",
  beginDate: at(0),
  endDate: at(30),
  pauses: [],
  teams: [
    { number: 1, goals: 2, name: "Azul" },
    { number: 2, goals: 1 },
  ],
  actions,
});

/**
 * The mock is returned with the app so a test can check which match id reached the loader.
 */
function openSummary(model: MatchSummaryModel, locale = "pt") {
  const load = vi.fn(async (_params: { matchId: string }) => model);
  const presenter = new MatchSummaryPresenter(load);
  const app = renderInApp(<MatchSummaryPage {...wireMatchSummaryPage(presenter, { matchId: "m1" })} />, { locale });
  return { ...app, load };
}

describe("MatchSummaryPage", () => {
  test("lists the actions newest first with their times and detail lines", async () => {
    const app = openSummary(
      summary([
        { type: "goal", userName: "Ana", assistName: "Bia", date: at(3) },
        { type: "owngoal", userName: "Caio", opponentName: "Duda", assistName: "Eva", date: at(7) },
        { type: "substitution", userName: "Gil", substituteName: "Hugo", date: at(12) },
        { type: "card", subtype: "purple", date: at(20) },
      ]),
    );
    expect(await screen.findByText("AÇÕES")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Partida" })).toBeInTheDocument();
    // The text of a row is its time, player, action and detail joined without separators, so one
    // string checks both content and order.
    const rows = screen.getAllByRole("listitem").map((row) => row.textContent);
    // The model lists the actions oldest first and the page reverses them. Times count from the
    // beginning of the match: an action at 20:12 shows as 12:00. A missing user name becomes "Sem
    // nome", and the own goal shows neither its opponent nor its assist.
    expect(rows).toEqual([
      "20:00Sem nomeCartão azul",
      "12:00GilSubstituiçãoEntrou: Hugo",
      "07:00CaioGol contra",
      "03:00AnaGolPasse de: Bia",
    ]);
    expect(screen.queryByRole("button", { name: "Remover" })).not.toBeInTheDocument();
    expect(app.load).toHaveBeenCalledWith({ matchId: "m1" });
  });

  // Each case replaces whole fields of a valid 30 minute match with one contradiction in time or
  // score.
  test.each<[string, Partial<MatchSummaryModel>]>([
    ["an end before the beginning", { endDate: at(-8) }],
    ["a pause that ends before it begins", { pauses: [{ beginDate: at(10), endDate: at(4) }] }],
    ["a pause outside the match", { pauses: [{ beginDate: at(25), endDate: at(40) }] }],
    [
      "pauses that overlap",
      {
        pauses: [
          { beginDate: at(5), endDate: at(10) },
          { beginDate: at(8), endDate: at(12) },
        ],
      },
    ],
    ["an action after the end", { actions: [{ type: "goal", userName: "Ana", date: at(50) }] }],
    ["an action before the start", { actions: [{ type: "goal", userName: "Ana", date: at(-2) }] }],
    [
      "negative goals",
      {
        teams: [
          { number: 1, goals: 2 },
          { number: 2, goals: -3 },
        ],
      },
    ],
  ])("a summary with %s is a failed load with the retry", async (_, impossible) => {
    // The override is spread last, so its fields win. Where it leaves the actions alone, Ana's
    // goal remains valid, and her absence below shows that the summary is rejected as a whole.
    openSummary({ ...summary([{ type: "goal", userName: "Ana", date: at(3) }]), ...impossible });
    expect(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" })).toBeInTheDocument();
    expect(screen.queryByText("Ana")).not.toBeInTheDocument();
  });

  test("without actions shows only the score line, without the header", async () => {
    openSummary(summary([]), "en");
    expect(await screen.findByText("Team 2")).toBeInTheDocument();
    expect(screen.getByText("Azul")).toBeInTheDocument();
    // With no pauses, the time shown is the full span from 20:00 to 20:30.
    expect(screen.getByText("30:00")).toBeInTheDocument();
    expect(screen.queryByText("ACTIONS")).not.toBeInTheDocument();
  });
});
