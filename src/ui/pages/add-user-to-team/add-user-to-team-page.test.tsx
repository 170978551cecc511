/*
 * Opens the slot picker as a pushed page on a real presenter, with stubs for loading the
 * candidates and for moving a player. The tests follow a tap through its three outcomes: a success
 * closes without a result, a refusal keeps the list open, and a missing answer closes with true.
 * The route names show what is still open, and the result shows what the opener gets.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { SubstitutionPlayerModel } from "../../../domain/models/match/substitution-player-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { AddUserToTeamPresenter } from "../../../presentation/add-user-to-team/add-user-to-team-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { AddUserToTeamPage } from "./add-user-to-team-page";
import { wireAddUserToTeamPage } from "./wire-add-user-to-team-page";

/**
 * The guest flag follows from the id: "g1" gives a guest, "u1" a member. An id for a new candidate
 * must keep to that.
 */
const candidate = (id: string, name: string, teamNumber = 3): SubstitutionPlayerModel => ({
  id,
  name,
  isGuest: id.startsWith("g"),
  teamNumber,
});
/**
 * The order differs from the expected one, and the names mix case and an accent, so that sorting
 * has something to do.
 */
const candidates = [candidate("u1", "bravo"), candidate("g1", "Ômega", 2), candidate("u2", "Alpha")];

/**
 * The cast gives the default its wider type; from a bare undefined, a test could not pass an
 * error.
 */
function openSlotPicker({ players = candidates, failure = undefined as DomainError | undefined } = {}) {
  // With a failure set, each call is refused and not just the first, so a second tap fails as
  // well.
  const change = vi.fn(async () => {
    if (failure) throw failure;
  });
  const presenter = new AddUserToTeamPresenter(async () => players, change);
  // No match id is given, as for a match that doesn't exist yet.
  const app = renderPushedPage(() => (
    <AddUserToTeamPage {...wireAddUserToTeamPage(presenter, { eventId: "e1", team: 1 })} />
  ));
  return { ...app, change };
}

const names = () => screen.getAllByRole("button").map((row) => row.textContent);

describe("the slot picker", () => {
  test("lists the candidates by name; a tap moves the player in and closes without a result", async () => {
    const { user, change, routeNames, result } = openSlotPicker();
    expect(await screen.findByRole("heading", { name: "Selecione um jogador" })).toBeInTheDocument();
    await screen.findByText("JOGADORES");
    // None of the candidates has a position, so members and guests alike read "Gandula" after the
    // name.
    expect(names().filter((text) => text !== "")).toEqual(["AlphaGandula", "bravoGandula", "ÔmegaGandula"]);
    await user.click(screen.getByText("Ômega"));
    // The page hands over a single player, but the write gets a list, with the player cut down to
    // id and guest flag.
    expect(change).toHaveBeenCalledWith({
      eventId: "e1",
      matchId: undefined,
      players: [{ id: "g1", isGuest: true }],
      team: 1,
    });
    await expect(result).resolves.toBeUndefined();
    // Only the route below is left, so the picker has really closed.
    expect(routeNames()).toEqual(["/"]);
  });

  test("a refused move shows the error and keeps the list, where a tap sends it again", async () => {
    const { user, routeNames, change } = openSlotPicker({ failure: DomainError.unexpected });
    await user.click(await screen.findByText("bravo"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    // The dialog is a route as well, without a name: it lies on top of the picker, which is still
    // there under it.
    expect(routeNames()).toEqual(["/", "/pushed", undefined]);
    await user.click(within(dialog).getByRole("button", { name: "FECHAR" }));
    await user.click(screen.getByText("bravo"));
    // The second tap reaches the write, so the refusal has left the list usable.
    expect(change).toHaveBeenCalledTimes(2);
  });

  test("a move without an answer is told, then the picker closes with true so its opener loads the teams", async () => {
    const { user, result, change } = openSlotPicker({ failure: DomainError.outcomeUnknown });
    await user.click(await screen.findByText("bravo"));
    const dialog = await screen.findByRole("dialog");
    expect(
      within(dialog).getByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo."),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "FECHAR" }));
    // True differs from the undefined of a confirmed move: here the opener can't take the move as
    // done and has to look.
    await expect(result).resolves.toBe(true);
    expect(change).toHaveBeenCalledTimes(1);
  });

  test("no candidates: the empty text without header", async () => {
    openSlotPicker({ players: [] });
    expect(await screen.findByText("Nenhum dado para ser exibido no momento")).toBeInTheDocument();
    // The header belongs to the filled list and goes away together with the rows.
    expect(screen.queryByText("JOGADORES")).not.toBeInTheDocument();
  });
});
