import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { NextMatchModel, NextMatchTeamModel } from "../../../domain/models/match/next-match-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { FakeWakeLock } from "../../../platform/wake-lock/fake-wake-lock";
import { type MatchOperations, MatchPresenter } from "../../../presentation/match/match-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { MatchPage } from "./match-page";

const rowRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../components/match/team-player-row", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../components/match/team-player-row")>();
  return {
    ...original,
    TeamPlayerRow: (props: Parameters<typeof original.TeamPlayerRow>[0]) => {
      rowRenders.count += 1;
      return original.TeamPlayerRow(props);
    },
  };
});

import { wireMatchPage } from "./wire-match-page";

const at = (time: string) => new Date(`2027-01-07T${time}`);
const team = (number: number, users: NextMatchTeamModel["users"] = []): NextMatchTeamModel => ({
  number,
  goals: number - 1,
  users,
});

const running: NextMatchModel = {
  id: "m1",
  beginDate: at("10:00:00"),
  numberOfPlayersPerTeam: 2,
  nextTeamsToPlay: [1, 2],
  pauses: [{ beginDate: at("10:05:00"), endDate: at("10:07:30") }],
  actions: [],
  teams: [team(1, [{ id: "u2", name: "Maria Souza", position: "goalkeeper", isGuest: false }]), team(2), team(3)],
};

function openMatch(
  model: NextMatchModel = running,
  fails: Partial<Record<keyof MatchOperations, DomainError>> = {},
  locale = "pt",
) {
  const send = (name: keyof MatchOperations) =>
    vi.fn(async () => {
      if (fails[name]) throw fails[name];
    });
  const loadNextMatch = vi.fn(async (_params: { eventId: string }) => model);
  if (fails.loadNextMatch) loadNextMatch.mockRejectedValueOnce(fails.loadNextMatch);
  const saveMatch = vi.fn(async () => {
    if (fails.saveMatch) throw fails.saveMatch;
    return "m9";
  });
  const calls = {
    saveTeamColor: send("saveTeamColor"),
    saveTeamName: send("saveTeamName"),
    removeMatchAction: send("removeMatchAction"),
    pauseMatch: send("pauseMatch"),
    resumeMatch: send("resumeMatch"),
    finishMatch: send("finishMatch"),
  };
  const presenter = new MatchPresenter({ loadNextMatch, saveMatch, ...calls }, () => at("10:20:00"));
  const wakeLock = new FakeWakeLock();
  const app = openPageOver(<MatchPage {...wireMatchPage(presenter, { eventId: "e1", wakeLock })} />, { locale });
  return { ...app, ...calls, saveMatch, loadNextMatch, wakeLock };
}

const clock = () => screen.getByRole("timer");
// Awaits what the page started before the ticks (its first load's seeding of the clock) as well.
const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("MatchPage", () => {
  test("the clock starts from the server's times and counts; pause and resume act once confirmed", async () => {
    const { user, pauseMatch, resumeMatch, wakeLock, navigator, result } = openMatch();
    await screen.findByText("Maria Souza");
    expect(clock()).toHaveTextContent("17:30");
    expect(wakeLock.holders).toBe(1);
    await tick(3);
    expect(clock()).toHaveTextContent("17:33");

    await user.click(screen.getByRole("button", { name: "Pausar" }));
    expect(pauseMatch).toHaveBeenCalledWith({ matchId: "m1" });
    await screen.findByRole("button", { name: "Iniciar" });
    await tick(5);
    expect(clock()).toHaveTextContent("17:33");

    await user.click(screen.getByRole("button", { name: "Iniciar" }));
    expect(resumeMatch).toHaveBeenCalledWith({ matchId: "m1" });
    await screen.findByRole("button", { name: "Pausar" });
    await tick(2);
    expect(clock()).toHaveTextContent("17:35");

    act(() => navigator.back());
    await expect(result()).resolves.toBe(false);
    expect(wakeLock.holders).toBe(0);
  });

  test("without a match the clock stands at 00:00 and finish does nothing; start creates it and leaving returns true", async () => {
    const { user, saveMatch, finishMatch, navigator, result } = openMatch({
      ...running,
      id: undefined,
      beginDate: undefined,
      pauses: [],
    });
    await screen.findByText("Maria Souza");
    expect(clock()).toHaveTextContent("00:00");
    await tick(2);
    expect(clock()).toHaveTextContent("00:00");
    await user.click(screen.getByRole("button", { name: "Finalizar" }));
    await user.click(screen.getAllByText("Adicionar")[0]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(finishMatch).not.toHaveBeenCalled();

    await user.click(screen.getByRole("button", { name: "Iniciar" }));
    expect(saveMatch).toHaveBeenCalledWith({ eventId: "e1" });
    await screen.findByRole("button", { name: "Pausar" });
    await tick(4);
    expect(clock()).toHaveTextContent("00:04");
    act(() => navigator.back());
    await expect(result()).resolves.toBe(true);
  });

  test("a tick redraws the clock's text, not the board", async () => {
    openMatch();
    await screen.findByText("Maria Souza");
    const before = rowRenders.count;
    await tick(5);
    expect(clock()).toHaveTextContent("17:35");
    expect(rowRenders.count).toBe(before);
  });

  test("a retried first load seeds the clock too", async () => {
    const { user } = openMatch(running, { loadNextMatch: DomainError.unexpected });
    await user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    await screen.findByText("Maria Souza");
    expect(clock()).toHaveTextContent("17:30");
    expect(screen.getByRole("button", { name: "Pausar" })).toBeInTheDocument();
  });

  const notStarted: NextMatchModel = { ...running, id: undefined, beginDate: undefined, pauses: [] };
  const pausedAt1019: NextMatchModel = {
    ...running,
    pauses: [...running.pauses, { beginDate: at("10:19:00"), endDate: null }],
  };
  const refused = DomainError.unexpected;
  const unanswered = DomainError.outcomeUnknown;
  const told = (failure: DomainError) =>
    failure === unanswered
      ? "Não foi possível confirmar se foi salvo. Confira antes de tentar de novo."
      : "Algo errado aconteceu. Tente novamente em breve";
  test.each<
    [string, string, keyof MatchOperations, DomainError, NextMatchModel, NextMatchModel, string, string, boolean]
  >([
    ["a refused pause", "Pausar", "pauseMatch", refused, running, running, "17:30", "Pausar", false],
    [
      "a pause stored without an answer",
      "Pausar",
      "pauseMatch",
      unanswered,
      running,
      pausedAt1019,
      "16:30",
      "Iniciar",
      false,
    ],
    ["a refused resume", "Iniciar", "resumeMatch", refused, pausedAt1019, pausedAt1019, "16:30", "Iniciar", false],
    [
      "a start stored without an answer",
      "Iniciar",
      "saveMatch",
      unanswered,
      notStarted,
      running,
      "17:30",
      "Pausar",
      true,
    ],
    [
      "a finish stored without an answer",
      "Finalizar",
      "finishMatch",
      unanswered,
      running,
      notStarted,
      "00:00",
      "Iniciar",
      true,
    ],
  ])(
    "after %s, closing its message loads the match again and the clock follows the server",
    async (_, control, failing, failure, before, after, shown, face, changed) => {
      const { user, loadNextMatch, navigator, result } = openMatch(before, { [failing]: failure });
      await screen.findByText("Maria Souza");
      await tick(3);
      loadNextMatch.mockResolvedValueOnce(after);
      await user.click(screen.getByRole("button", { name: control }));
      if (control === "Finalizar") await user.click(await screen.findByRole("button", { name: "Time 2" }));
      expect(await screen.findByText(told(failure))).toBeInTheDocument();
      expect(loadNextMatch).toHaveBeenCalledTimes(1);
      await user.click(screen.getByRole("button", { name: "FECHAR" }));
      await waitFor(() => expect(loadNextMatch).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(clock()).toHaveTextContent(shown));
      expect(screen.getByRole("button", { name: face })).toBeInTheDocument();
      await tick(2);
      expect(clock().textContent !== shown).toBe(face === "Pausar");
      act(() => navigator.back());
      await expect(result()).resolves.toBe(changed);
    },
  );

  test.each([
    ["two teams ask for confirmation and let the server choose", 2, undefined, undefined],
    ["three teams offer the two playing teams", 3, "Time 2", [2]],
    ["four or more also offer both", 4, "Os dois times", [1, 2]],
  ])("finishing: %s; done closes the page with true", async (_, teams, choice, teamsToLeave) => {
    const { user, finishMatch, result } = openMatch({
      ...running,
      teams: [1, 2, 3, 4].slice(0, teams).map((n) => team(n)),
    });
    await user.click(await screen.findByRole("button", { name: "Finalizar" }));
    if (choice === undefined) {
      const dialog = within(await screen.findByRole("dialog"));
      expect(dialog.getByText("Tem certeza que deseja encerrar a partida?")).toBeInTheDocument();
      await user.click(dialog.getByRole("button", { name: "CONFIRMAR" }));
    } else {
      expect(await screen.findByText("Qual time sai?")).toBeInTheDocument();
      expect(screen.queryByText("Os dois times") !== null).toBe(teams > 3);
      await user.click(screen.getByRole("button", { name: choice }));
    }
    expect(finishMatch).toHaveBeenCalledWith({ matchId: "m1", teamsToLeave });
    await expect(result()).resolves.toBe(true);
  });

  test("actions are listed newest first with their removal; a player opens the action page", async () => {
    const { user, removeMatchAction, routeNames, navigator, loadNextMatch } = openMatch({
      ...running,
      actions: [{ id: "a1", type: "goal", userName: "Maria Souza", date: at("10:03:00") }],
    });
    const actions = within(await screen.findByRole("region", { name: "Ações" }));
    expect(actions.getByText("03:00")).toBeInTheDocument();
    await user.click(actions.getByRole("button"));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "CONFIRMAR" }));
    expect(removeMatchAction).toHaveBeenCalledWith({ matchId: "m1", actionId: "a1" });

    await user.click(within(screen.getByRole("region", { name: "Time 1 × Time 2" })).getByText("Maria Souza"));
    await waitFor(() => expect(routeNames().at(-1)).toBe("/match_actions"));
    expect(navigator.entries.at(-1)?.route.args).toEqual({
      eventId: "e1",
      matchId: "m1",
      userId: "u2",
      isGuest: false,
      teamNumber: 1,
      opponentTeamNumber: 2,
    });
    // The action page closes with true after a send that landed or may have: the match loads again.
    act(() => navigator.pop(true));
    await waitFor(() => expect(loadNextMatch).toHaveBeenCalledTimes(3));
  });

  test("a team holding more than the players per team shows every player on the board", async () => {
    const player = (id: string, name: string) => ({ id, name, position: "forward", isGuest: false });
    openMatch({
      ...running,
      teams: [
        team(1, [player("u1", "Ana Lima"), player("u2", "Bia Reis"), player("u3", "Caio Dias")]),
        team(2, [player("u4", "Davi Melo")]),
      ],
    });
    const board = within(await screen.findByRole("region", { name: "Time 1 × Time 2" }));
    for (const name of ["Ana Lima", "Bia Reis", "Caio Dias", "Davi Melo"]) {
      expect(board.getByText(name)).toBeInTheDocument();
    }
  });

  const withGoal: NextMatchModel = {
    ...running,
    actions: [{ id: "a1", type: "goal", userName: "Maria Souza", date: at("10:03:00") }],
  };
  const renamed: NextMatchModel = { ...withGoal, teams: [running.teams[0], { ...team(2), name: "Verde" }, team(3)] };
  const recoloured: NextMatchModel = { ...withGoal, teams: [running.teams[0], { ...team(2), color: "red" }, team(3)] };
  const openTeam2 = async (user: ReturnType<typeof openMatch>["user"], entry: string) => {
    await user.click(screen.getByText("TIME 2"));
    await user.click(await screen.findByRole("button", { name: entry }));
  };
  const actionsShown = () => screen.queryByRole("region", { name: "Ações" }) !== null;
  const redShirts = () => document.querySelectorAll('img[src$="icon_team_red.svg"]').length;
  test.each<
    [string, keyof MatchOperations, NextMatchModel, (app: ReturnType<typeof openMatch>) => Promise<void>, () => void]
  >([
    [
      "removal",
      "removeMatchAction",
      running,
      async ({ user }) => {
        await user.click(within(screen.getByRole("region", { name: "Ações" })).getByRole("button"));
        await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "CONFIRMAR" }));
      },
      () => expect(actionsShown()).toBe(false),
    ],
    [
      "rename",
      "saveTeamName",
      renamed,
      async ({ user }) => {
        await openTeam2(user, "Alterar nome");
        await user.type(await screen.findByRole("textbox", { name: "Nome" }), "Verde");
        await user.click(screen.getByRole("button", { name: "SALVAR" }));
      },
      () => expect(screen.getByText("VERDE")).toBeInTheDocument(),
    ],
    [
      "colour change",
      "saveTeamColor",
      recoloured,
      async ({ user }) => {
        await openTeam2(user, "Alterar cor");
        await user.click(await screen.findByRole("button", { name: "vermelho" }));
      },
      () => expect(redShirts()).toBe(1),
    ],
  ])(
    "a %s the server stored without an answer is told, then the board shows it stored",
    async (_, operation, stored, change, shownStored) => {
      const app = openMatch(withGoal);
      await screen.findByRole("region", { name: "Ações" });
      app[operation].mockImplementationOnce(async () => {
        app.loadNextMatch.mockResolvedValue(stored);
        throw DomainError.outcomeUnknown;
      });
      await change(app);
      expect(
        await screen.findByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo."),
      ).toBeInTheDocument();
      expect(app.loadNextMatch).toHaveBeenCalledTimes(1);
      await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
      await waitFor(() => expect(app.loadNextMatch).toHaveBeenCalledTimes(2));
      await waitFor(shownStored);
      expect(app[operation]).toHaveBeenCalledTimes(1);
    },
  );

  test("a refused removal says nothing; the board is loaded again and still offers it", async () => {
    const { user, loadNextMatch, removeMatchAction } = openMatch(withGoal, { removeMatchAction: refused });
    const actions = within(await screen.findByRole("region", { name: "Ações" }));
    await user.click(actions.getByRole("button"));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "CONFIRMAR" }));
    await waitFor(() => expect(loadNextMatch).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await user.click(within(screen.getByRole("region", { name: "Ações" })).getByRole("button"));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "CONFIRMAR" }));
    await waitFor(() => expect(removeMatchAction).toHaveBeenCalledTimes(2));
  });

  test.each([
    ["pt", "Time 1", "Time 2", "Alterar nome"],
    ["en", "Team 1", "Team 2", "Change name"],
  ])(
    "in %s the playing teams' shirts are named by their teams and open their sheets",
    async (locale, left, right, rename) => {
      const { user } = openMatch(running, {}, locale);
      expect(await screen.findByRole("button", { name: left })).toBeEnabled();
      await user.click(screen.getByRole("button", { name: right }));
      expect(await screen.findByRole("button", { name: rename })).toBeInTheDocument();
    },
  );

  test("renaming a team sends the match's id and makes the page return true", async () => {
    const { user, saveTeamName, navigator, result } = openMatch();
    await user.click(await screen.findByText("TIME 2"));
    await user.click(await screen.findByRole("button", { name: "Alterar nome" }));
    await user.type(await screen.findByRole("textbox", { name: "Nome" }), "Verde");
    await user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(saveTeamName).toHaveBeenCalledWith({ eventId: "e1", team: 2, name: "Verde", matchId: "m1" });
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    act(() => navigator.back());
    await expect(result()).resolves.toBe(true);
  });
});
