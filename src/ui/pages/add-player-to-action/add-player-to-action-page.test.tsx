/*
 * Runs the player picker on a real presenter whose loader is a stub, so the tests cover the
 * presenter, the wiring and the page together. The tests check which rows stand in the list and in
 * what order, and what value the page closes with, read through the result of the opened page. The
 * rules for leaving out the scorer and for an empty side are covered by their edge cases.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { SubstitutionPlayerModel } from "../../../domain/models/match/substitution-player-model";
import { AddPlayerToActionPresenter } from "../../../presentation/add-player-to-action/add-player-to-action-presenter";
import { MatchActionUserViewModel } from "../../../presentation/match-actions/match-action-user-view-model";
import { openPageOver } from "../../../test/open-page-over";
import { AddPlayerToActionPage } from "./add-player-to-action-page";
import { wireAddPlayerToActionPage } from "./wire-add-player-to-action-page";

/**
 * Caio stands before Ana here, so a list that kept the loader's order would fail the order check
 * below.
 */
const players: SubstitutionPlayerModel[] = [
  { id: "u3", name: "Caio", position: "pivot", isGuest: false, teamNumber: 1 },
  { id: "g1", name: "Ana", isGuest: true, teamNumber: 1 },
];

/**
 * The stub gives the same answer for whatever match and side it is asked, so these tests don't
 * check which side the page requests.
 */
function openPicker(
  answer: SubstitutionPlayerModel[],
  addEmptyOption: boolean,
  locale = "pt",
  actionUser?: MatchActionUserViewModel,
) {
  const presenter = new AddPlayerToActionPresenter(vi.fn(async () => answer));
  const props = wireAddPlayerToActionPage(presenter, {
    matchId: "m1",
    teamNumber: 1,
    title: "Quem deu o passe?",
    addEmptyOption,
    actionUser,
  });
  return openPageOver(<AddPlayerToActionPage {...props} />, { locale });
}

describe("AddPlayerToActionPage", () => {
  test("lists the side by name with positions and closes with the tapped player", async () => {
    const app = openPicker(players, false);
    expect(await screen.findByRole("heading", { name: "Quem deu o passe?" })).toBeInTheDocument();
    // The title stands before the list has loaded.
    await screen.findByRole("button", { name: /Ana/ });
    // Buttons without text are dropped, so that only the list's rows are compared.
    const rows = screen.getAllByRole("button").filter((row) => row.textContent !== "");
    // A row's text is the name followed directly by the position's label; Ana has no position and
    // reads "Gandula".
    expect(rows.map((row) => row.textContent)).toEqual(["AnaGandula", "CaioPivô"]);
    await app.user.click(screen.getByRole("button", { name: /Ana/ }));
    expect(await app.result()).toEqual({ id: "g1", isGuest: true });
  });

  test("the empty option comes last and closes with nobody", async () => {
    const app = openPicker(players, true, "en");
    await app.user.click(await screen.findByRole("button", { name: "Did not have" }));
    expect(await app.result()).toEqual({ id: "", isGuest: false });
  });

  test("the scorer is not offered as his own passer; alone on his side he can still score without one", async () => {
    const scorer = new MatchActionUserViewModel("u3", false);
    // A guest may carry the same id as a member: he is someone else.
    const teammates = [...players, { id: "u3", name: "Duda", isGuest: true, teamNumber: 1 }];
    const app = openPicker(teammates, true, "pt", scorer);
    await screen.findByRole("button", { name: "Não teve" });
    const rows = screen.getAllByRole("button").filter((row) => row.textContent !== "");
    // Caio is gone, since both his id and his guest flag match the scorer's. Duda shares the id u3
    // but is a guest, so she stays.
    expect(rows.map((row) => row.textContent)).toEqual(["AnaGandula", "DudaGandula", "Não teve"]);
    // The first picker must be gone before the second opens, or its rows would still be found on
    // the screen.
    app.unmount();

    // The side holds only the scorer: the filter leaves no player, yet the loaded list has one
    // entry, which is what keeps the empty option.
    openPicker(players.slice(0, 1), true, "pt", scorer);
    expect(await screen.findByRole("button", { name: "Não teve" })).toBeInTheDocument();
    expect(screen.queryByText("Caio")).not.toBeInTheDocument();
  });

  test("an empty side shows only the empty text, without the empty option", async () => {
    openPicker([], true);
    expect(await screen.findByText("Nenhum dado para ser exibido no momento")).toBeInTheDocument();
    expect(screen.queryByText("Não teve")).not.toBeInTheDocument();
  });
});
