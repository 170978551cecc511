import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { SubstitutionPlayerModel } from "../../../domain/models/match/substitution-player-model";
import { AddPlayerToActionPresenter } from "../../../presentation/add-player-to-action/add-player-to-action-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { AddPlayerToActionPage } from "./add-player-to-action-page";
import { wireAddPlayerToActionPage } from "./wire-add-player-to-action-page";

const players: SubstitutionPlayerModel[] = [
  { id: "u3", name: "Caio", position: "pivot", isGuest: false, teamNumber: 1 },
  { id: "g1", name: "Ana", isGuest: true, teamNumber: 1 },
];

function openPicker(answer: SubstitutionPlayerModel[], addEmptyOption: boolean, locale = "pt") {
  const presenter = new AddPlayerToActionPresenter(vi.fn(async () => answer));
  const props = wireAddPlayerToActionPage(presenter, {
    matchId: "m1",
    teamNumber: 1,
    title: "Quem deu o passe?",
    addEmptyOption,
  });
  return openPageOver(<AddPlayerToActionPage {...props} />, { locale });
}

describe("AddPlayerToActionPage", () => {
  test("lists the side by name with positions and closes with the tapped player", async () => {
    const app = openPicker(players, false);
    expect(await screen.findByRole("heading", { name: "Quem deu o passe?" })).toBeInTheDocument();
    const rows = screen.getAllByRole("button").filter((row) => row.textContent !== "");
    expect(rows.map((row) => row.textContent)).toEqual(["AnaGandula", "CaioPivô"]);
    await app.user.click(screen.getByRole("button", { name: /Ana/ }));
    expect(await app.result()).toEqual({ id: "g1", isGuest: true });
  });

  test("the empty option comes last and closes with nobody", async () => {
    const app = openPicker(players, true, "en");
    await app.user.click(await screen.findByRole("button", { name: "Did not have" }));
    expect(await app.result()).toEqual({ id: "", isGuest: false });
  });

  test("an empty side shows only the empty text, without the empty option", async () => {
    openPicker([], true);
    expect(await screen.findByText("Nenhum dado para ser exibido no momento")).toBeInTheDocument();
    expect(screen.queryByText("Não teve")).not.toBeInTheDocument();
  });
});
