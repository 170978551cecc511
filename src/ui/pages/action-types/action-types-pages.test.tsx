/*
 * Opens each picker over another route and checks what its opener receives once the picker closes.
 * For cards and failures a single tap settles the result with the subtype's value. The dribble
 * picker first pushes a second route for the player and returns both answers together. That second
 * route renders as a page showing its own name and arguments as text, which is how the tests see
 * what was passed on.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { MatchActionUserViewModel } from "../../../presentation/match-actions/match-action-user-view-model";
import { openPageOver } from "../../../test/open-page-over";
import { CardTypesPage } from "./card-types-page";
import { DribbleTypesPage } from "./dribble-types-page";
import { FailureTypesPage } from "./failure-types-page";

describe("subtype pickers", () => {
  // The label follows the language but the result does not: "Pé torto" closes with crooked_foot, a
  // value that no language setting changes.
  test.each([
    [CardTypesPage, "pt", "Qual cartão?", "Cartão vermelho", "red"],
    [CardTypesPage, "en", "Which card?", "Yellow card", "yellow"],
    [FailureTypesPage, "pt", "Qual falha?", "Pé torto", "crooked_foot"],
    [FailureTypesPage, "en", "Which failure?", "Bad trap", "no_ball_control"],
  ])("%o in %s: %s, a tap on %s closes with %s", async (Page, locale, title, label, subtype) => {
    const app = openPageOver(<Page />, { locale });
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: label }));
    expect(await app.result()).toBe(subtype);
  });

  test("the failure list shows its eight kinds in order", async () => {
    openPageOver(<FailureTypesPage />);
    await screen.findByRole("heading", { name: "Qual falha?" });
    // Buttons without text, such as the back button found by its accessible name in the next test,
    // are not choices and would upset the exact list.
    const choices = screen.getAllByRole("button").filter((button) => button.textContent !== "");
    expect(choices.map((button) => button.textContent)).toEqual([
      "Paçocada",
      "Caiu fedendo",
      "Inacreditável",
      "Isolou",
      "Furada",
      "Dominol",
      "Frango",
      "Pé torto",
    ]);
  });

  test("back returns nothing", async () => {
    const app = openPageOver(<CardTypesPage />);
    await app.user.click(await screen.findByRole("button", { name: "Voltar" }));
    expect(await app.result()).toBeUndefined();
  });
});

describe("dribble picker", () => {
  test("asks who was dribbled on the given side, then closes with the kind and the player", async () => {
    const app = openPageOver(<DribbleTypesPage matchId="m1" teamNumber={2} />);
    expect(await screen.findByRole("heading", { name: "Qual dribble?" })).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "Meia-lua" }));
    // The heading is the name of the pushed route, so finding it proves that the tap led on to the
    // player list and did not close the picker.
    expect(await screen.findByRole("heading", { name: "/add_player_to_action" })).toBeInTheDocument();
    expect(screen.getByText("title: Quem foi driblado?")).toBeInTheDocument();
    expect(screen.getByText("matchId: m1")).toBeInTheDocument();
    expect(screen.getByText("teamNumber: 2")).toBeInTheDocument();
    expect(screen.queryByText(/addEmptyOption/)).not.toBeInTheDocument();

    const dribbled = new MatchActionUserViewModel("g7", true);
    // Popping the player route settles the promise the picker is waiting on, and the picker then
    // pops itself. No second tap is needed before the result arrives.
    act(() => app.navigator.pop(dribbled));
    expect(await app.result()).toEqual({ dribbleType: "cow", opponent: dribbled });
  });

  test("backing out of the player list keeps the dribble list open with nothing returned", async () => {
    const app = openPageOver(<DribbleTypesPage matchId="m1" teamNumber={1} />, { locale: "en" });
    await app.user.click(await screen.findByRole("button", { name: "Rainbow flick" }));
    await screen.findByText("title: Who was dribbled?");
    // A pop without a value gives the picker undefined, the one answer on which it must not close.
    act(() => app.navigator.pop());
    expect(await screen.findByRole("heading", { name: "Which dribble?" })).toBeInTheDocument();
    // The picker's own route is still on top, so its opener has received nothing yet and another
    // dribble can be chosen.
    expect(app.routeNames()).toEqual(["/", "/tested"]);
  });
});
