/*
 * Drives the action menu through a real MatchActionsPresenter with two stubbed operations, save
 * and swap, and checks what reaches them. A test taps a menu entry, answers the picker route that
 * opens through answer, then reads the page's result or its error text. The cases cover entries
 * that ask first, entries that are sent at once, leaving a picker with back, and both kinds of
 * failed send: a refusal, which keeps the menu open, and an unknown outcome, which closes the
 * page.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { MatchActionModel } from "../../../domain/models/match/match-action-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { MatchActionUserViewModel } from "../../../presentation/match-actions/match-action-user-view-model";
import { MatchActionsPresenter } from "../../../presentation/match-actions/match-actions-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { MatchActionsPage } from "./match-actions-page";
import { wireMatchActionsPage } from "./wire-match-actions-page";

/** Player u1 of team 2 against team 1. */
function openActions({ locale = "pt", failure = undefined as DomainError | undefined } = {}) {
  // Shared by both stubs, so one failure option covers actions and swaps alike. It throws on every
  // call, which lets a repeated send fail a second time.
  const fail = async () => {
    if (failure) throw failure;
  };
  const save = vi.fn(async (_params: { model: MatchActionModel }) => fail());
  const swap = vi.fn(async (_params: unknown) => fail());
  const presenter = new MatchActionsPresenter(save, swap);
  const props = wireMatchActionsPage(presenter, {
    eventId: "e1",
    matchId: "m1",
    userId: "u1",
    isGuest: false,
    teamNumber: 2,
    opponentTeamNumber: 1,
  });
  // The page is opened over another one, so that it has something to close to and its closing
  // value can be read with result.
  const app = openPageOver(<MatchActionsPage {...props} />, { locale });
  /** The pushed picker's heading and arguments, then its answer. */
  const answer = async (route: string, value?: unknown) => {
    expect(await screen.findByRole("heading", { name: route })).toBeInTheDocument();
    // Read before the pop, because afterwards the picker is no longer the top route and its
    // arguments would be out of reach.
    const args = app.navigator.top?.route.args;
    act(() => app.navigator.pop(value));
    return args;
  };
  return { ...app, save, swap, answer };
}

/**
 * The expected model for player u1 with nothing chosen. Each case overrides only what its picker
 * adds: the card case sets type "card" and subtype "blue" and keeps the teams at 2 against 1.
 */
const sent = (overrides: Partial<MatchActionModel>): MatchActionModel => ({
  matchId: "m1",
  eventId: "e1",
  user: { id: "u1", isGuest: false },
  opponent: undefined,
  type: "goal",
  subtype: undefined,
  teamNumber: 2,
  opponentTeamNumber: 1,
  ...overrides,
});

/** The passer picker is told who scored, so it does not offer him. */
const picker = { matchId: "m1", userId: "u1", isGuest: false };

describe("MatchActionsPage", () => {
  // Each row gives the menu entry, the picker route, the arguments that route must receive, the
  // value it is closed with and the model that must be saved. The two goal rows differ only in the
  // answer: nobody leaves opponent undefined, while guest g3 becomes the opponent. The team number
  // shows whose players are offered: 2 for the player's own side, 1 for the other.
  test.each([
    [
      "Gol",
      "/add_player_to_action",
      { ...picker, teamNumber: 2, title: "Quem deu o passe?", addEmptyOption: true },
      MatchActionUserViewModel.nobody,
      sent({ type: "goal" }),
    ],
    [
      "Gol",
      "/add_player_to_action",
      { ...picker, teamNumber: 2, title: "Quem deu o passe?", addEmptyOption: true },
      new MatchActionUserViewModel("g3", true),
      sent({ type: "goal", opponent: { id: "g3", isGuest: true } }),
    ],
    [
      "Gol contra",
      "/add_player_to_action",
      { matchId: "m1", teamNumber: 2, title: "Quem levou o gol?" },
      new MatchActionUserViewModel("u4", false),
      sent({ type: "owngoal", opponent: { id: "u4", isGuest: false } }),
    ],
    [
      "Defesa difícil",
      "/add_player_to_action",
      { matchId: "m1", teamNumber: 1, title: "Quem chutou?" },
      new MatchActionUserViewModel("u5", false),
      sent({ type: "save", opponent: { id: "u5", isGuest: false } }),
    ],
    [
      "Drible",
      "/dribble_types",
      { matchId: "m1", teamNumber: 1 },
      { dribbleType: "cow", opponent: new MatchActionUserViewModel("u6", false) },
      sent({ type: "dribble", subtype: "cow", opponent: { id: "u6", isGuest: false } }),
    ],
    ["Cartão", "/card_types", undefined, "blue", sent({ type: "card", subtype: "blue" })],
    ["Falha", "/failure_types", undefined, "crooked_foot", sent({ type: "failure", subtype: "crooked_foot" })],
  ])("%s asks %s with %j and sends what it answered", async (entry, route, args, value, model) => {
    const app = openActions();
    await app.user.click(await screen.findByRole("button", { name: entry }));
    expect(await app.answer(route, value)).toEqual(args);
    expect(await app.result()).toBe(true);
    expect(app.save).toHaveBeenCalledWith({ model });
  });

  // These two types have no picker, so the page closes with true without any answer from the test.
  test.each([
    ["Desarme", "disarm"],
    ["Chute na trave", "post"],
  ])("%s is sent at once", async (entry, type) => {
    const app = openActions();
    await app.user.click(await screen.findByRole("button", { name: entry }));
    expect(await app.result()).toBe(true);
    expect(app.save).toHaveBeenCalledWith({ model: sent({ type }) });
  });

  test.each([
    ["Gol", "/add_player_to_action"],
    ["Drible", "/dribble_types"],
    ["Cartão", "/card_types"],
    ["Falha", "/failure_types"],
    ["Substituição", "/players_to_swipe_team"],
  ])("back from the picker of %s records nothing and keeps the menu", async (entry, route) => {
    const app = openActions();
    await app.user.click(await screen.findByRole("button", { name: entry }));
    // Popping without a value gives the page undefined, which it takes as an abandoned choice,
    // unlike the nobody answer above.
    await app.answer(route);
    expect(await screen.findByRole("heading", { name: "Ação" })).toBeInTheDocument();
    expect(app.save).not.toHaveBeenCalled();
    expect(app.swap).not.toHaveBeenCalled();
  });

  // Both entries open the same route and call the same operation; isSubstitution alone tells them
  // apart, in the picker's arguments and in the request.
  test.each([
    ["Substitution", true],
    ["Swipe player", false],
  ])("%s moves the player with the one picked from the swap list", async (entry, isSubstitution) => {
    const app = openActions({ locale: "en" });
    await app.user.click(await screen.findByRole("button", { name: entry }));
    const picked = { id: "g8", isGuest: true, teamNumber: 3 };
    // The picked player's teamNumber 3 must arrive as team 3 in player2, while player keeps the
    // page's own team 2.
    expect(await app.answer("/players_to_swipe_team", picked)).toEqual({ teamNumber: 2, isSubstitution });
    expect(await app.result()).toBe(true);
    expect(app.swap).toHaveBeenCalledWith({
      eventId: "e1",
      isSubstitution,
      player: { id: "u1", isGuest: false, team: 2 },
      player2: { id: "g8", isGuest: true, team: 3 },
    });
  });

  // One entry for each operation, saving and swapping, since both go through the same resend
  // logic.
  const failedSends = [
    ["Gol", "/add_player_to_action", new MatchActionUserViewModel("u4", false)],
    ["Substituição", "/players_to_swipe_team", { id: "g8", isGuest: true, teamNumber: 3 }],
  ] as const;

  test.each(failedSends)("after a refused %s one tap sends it again as picked", async (entry, route, picked) => {
    const app = openActions({ failure: DomainError.unexpected });
    await app.user.click(await screen.findByRole("button", { name: entry }));
    await app.answer(route, picked);
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    expect(screen.queryByText("Aguarde...")).not.toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    expect(screen.getByRole("heading", { name: "Ação" })).toBeInTheDocument();

    const sends = entry === "Gol" ? app.save : app.swap;
    // Kept before the second tap, so that the two sets of arguments can be compared once both
    // sends have been made.
    const first = sends.mock.calls[0];
    await app.user.click(screen.getByRole("button", { name: entry }));
    await screen.findByText("Algo errado aconteceu. Tente novamente em breve");
    // Neither picker route is on the stack after the second tap, so the choice was not asked for
    // again.
    expect(app.routeNames()).toEqual(["/", "/tested", undefined]);
    expect(sends).toHaveBeenCalledTimes(2);
    expect(sends.mock.calls[1]).toEqual(first);
  });

  test.each(failedSends)(
    "a %s without an answer is told as such and closes with true, so the match shows whether it landed",
    async (entry, route, picked) => {
      // The only difference from the refused case is the error thrown, and it changes the ending:
      // the page closes and does not wait for another tap.
      const app = openActions({ failure: DomainError.outcomeUnknown });
      await app.user.click(await screen.findByRole("button", { name: entry }));
      await app.answer(route, picked);
      expect(await app.closesUnconfirmed()).toBe(true);
      // A single call shows that the page did not repeat a send whose outcome is unknown, which
      // might have recorded the action twice.
      expect(entry === "Gol" ? app.save : app.swap).toHaveBeenCalledTimes(1);
    },
  );
});
