/*
 * Exercises the matches page through its real presenter and wiring, with just the load function
 * replaced by a mock. The cases cover row numbering, team names, score colours, navigation,
 * impossible data, the empty list and the retry. Most tests open the page with openMatches and
 * then look for the rendered roles and texts, awaiting the first one because the load is
 * asynchronous.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { MatchModel } from "../../../domain/models/match/match-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { MatchesPresenter } from "../../../presentation/matches/matches-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { colorScheme } from "../../theme/color-scheme";
import { MatchesPage } from "./matches-page";
import { wireMatchesPage } from "./wire-matches-page";

/**
 * A valid finished match of 9 minutes 30 seconds without pauses, which the rows show as 09:30. The
 * second team has no name on purpose, and months count from 0, so this is January.
 */
const match = (id: string, goals: [number, number], name?: string): MatchModel => ({
  id,
  beginDate: new Date(2027, 0, 7, 20, 0, 0),
  endDate: new Date(2027, 0, 7, 20, 9, 30),
  pauses: [],
  teams: [
    { number: 1, goals: goals[0], name },
    { number: 2, goals: goals[1] },
  ],
});

/**
 * With firstLoadFails a single rejection is queued ahead of the normal answer, so the first call
 * fails and the retry succeeds.
 */
function openMatches(answer: MatchModel[], { locale = "pt", firstLoadFails = false } = {}) {
  const load = vi.fn(async (_params: { eventId: string }) => answer);
  if (firstLoadFails) load.mockRejectedValueOnce(DomainError.unexpected);
  const presenter = new MatchesPresenter(load);
  return { ...renderInApp(<MatchesPage {...wireMatchesPage(presenter, { eventId: "e1" })} />, { locale }), load };
}

describe("MatchesPage", () => {
  test("numbers the matches in the server's order and names a team without a name by its number", async () => {
    const app = openMatches([match("m9", [1, 4], "Azul"), match("m2", [3, 3])]);
    const rows = await screen.findAllByRole("button", { name: /Jogo/ });
    expect(screen.getByRole("heading", { name: "Partidas" })).toBeInTheDocument();
    // The row's text runs together: "Azul", 1, "Jogo 1", "09:30", 4, "Time 2". The ids m9 and m2
    // show that the number comes from the position, not from the id.
    expect(rows[0]).toHaveTextContent("Azul1Jogo 109:304Time 2");
    expect(rows[1]).toHaveTextContent("Time 13Jogo 209:303Time 2");
    expect(app.load).toHaveBeenCalledWith({ eventId: "e1" });
  });

  // The higher score takes the primary colour and the lower one the error colour; a draw uses the
  // neutral colour for both.
  test.each([
    [[1, 4], colorScheme.error, colorScheme.primary],
    [[3, 1], colorScheme.primary, colorScheme.error],
    [[3, 3], colorScheme.onSurface, colorScheme.onSurface],
  ] as const)("goals %j are coloured %s and %s", async (goals, first, second) => {
    openMatches([match("m1", [...goals])]);
    const row = await screen.findByRole("button", { name: /Jogo 1/ });
    // In a 3–3 draw both scores have the same text, so the left one is the first hit and the right
    // one the last.
    const [left] = within(row).getAllByText(String(goals[0]));
    const right = within(row).getAllByText(String(goals[1])).at(-1);
    expect(left).toHaveStyle({ color: first });
    expect(right).toHaveStyle({ color: second });
  });

  test("in English, a tap opens the match's summary", async () => {
    const app = openMatches([match("m9", [0, 1])], { locale: "en" });
    await app.user.click(await screen.findByRole("button", { name: /Team 1.*Game 1/ }));
    expect(await screen.findByRole("heading", { name: "/match_summary" })).toBeInTheDocument();
    expect(screen.getByText("matchId: m9")).toBeInTheDocument();
  });

  // Date rolls negative parts over: at(-7, -30) is 19:52:30, before the 20:00:00 start.
  const at = (minute: number, second = 0) => new Date(2027, 0, 7, 20, minute, second);
  test.each<[string, Partial<MatchModel>]>([
    ["an end before the beginning", { endDate: at(-7, -30) }],
    ["a pause that ends before it begins", { pauses: [{ beginDate: at(5), endDate: at(2) }] }],
    ["a pause before the match", { pauses: [{ beginDate: at(-5), endDate: at(1) }] }],
    ["a pause after the match", { pauses: [{ beginDate: at(9), endDate: at(12) }] }],
    [
      "pauses that overlap",
      {
        pauses: [
          { beginDate: at(2), endDate: at(3) },
          { beginDate: at(2), endDate: at(3) },
        ],
      },
    ],
    [
      "negative goals",
      {
        teams: [
          { number: 1, goals: -3 },
          { number: 2, goals: 1 },
        ],
      },
    ],
  ])("a match with %s is not shown: the load failed and offers the retry", async (_, impossible) => {
    // The case's fields replace the valid ones, so each match is impossible in one respect.
    openMatches([{ ...match("m1", [1, 0]), ...impossible }]);
    expect(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" })).toBeInTheDocument();
    // No minus sign may appear anywhere, neither in a score nor in a duration.
    expect(screen.queryByText(/-/)).not.toBeInTheDocument();
  });

  // Both pages stay rendered in this test; the second one gets its own presenter and mock.
  test("no matches show the empty text; a failed first load offers the retry", async () => {
    openMatches([]);
    expect(await screen.findByText("Nenhum dado para ser exibido no momento")).toBeInTheDocument();
    const app = openMatches([match("m1", [2, 0])], { firstLoadFails: true });
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByRole("button", { name: /Jogo 1/ })).toBeInTheDocument();
  });
});
