/*
 * Checks the veto page from the list to the value it closes with, on a real presenter with a fixed
 * list and a mocked write. A tap sends the request at once; success closes the page with true, a
 * definite failure keeps it open and an unknown outcome closes it with true after a message. The
 * stored array stands in for the server's state, so a test can tell a write that took effect from
 * one that did not.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { PlayerToVetoModel } from "../../../domain/models/match/player-to-veto-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { PlayersToVetoPresenter } from "../../../presentation/players-to-veto/players-to-veto-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { PlayersToVetoPage } from "./players-to-veto-page";
import { wirePlayersToVetoPage } from "./wire-players-to-veto-page";

/**
 * Neither in the shown order nor all with a position, so that sorting and the text for a missing
 * position are both put to the test.
 */
const players: PlayerToVetoModel[] = [
  { id: "u3", name: "caio", position: "goalkeeper", didVeto: false },
  { id: "u2", name: "Maria", didVeto: true },
  { id: "u4", name: "Ana", position: "pivot", didVeto: false },
];

function openVetoes(
  answer: PlayerToVetoModel[],
  { locale = "pt", failure = undefined as DomainError | undefined } = {},
) {
  const stored: string[] = [];
  // The order of the steps decides the case: an unexpected error is thrown before the id is
  // stored, while another failure, such as outcomeUnknown, is thrown after it. The write then
  // counts as done although the caller sees an error.
  const change = vi.fn(async ({ userId }: { eventId: string; userId: string }) => {
    if (failure === DomainError.unexpected) throw failure;
    stored.push(userId);
    if (failure) throw failure;
  });
  const presenter = new PlayersToVetoPresenter(async () => answer, change);
  const app = openPageOver(<PlayersToVetoPage {...wirePlayersToVetoPage(presenter, { eventId: "e1" })} />, {
    locale,
  });
  return { ...app, change, stored };
}

/**
 * Drops buttons without text, so the header's icon buttons do not count as players.
 */
const rows = () => screen.getAllByRole("button").filter((row) => row.textContent !== "");

describe("PlayersToVetoPage", () => {
  test("lists the players by character code and marks the vetoed ones", async () => {
    openVetoes(players);
    expect(await screen.findByText("JOGADORES")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Selecione um jogador" })).toBeInTheDocument();
    // Capitals sort before small letters by code (A is 65, M is 77, c is 99), which puts caio
    // last. A row's text joins name, position and mark; Maria has no position and is shown as
    // "Gandula".
    expect(rows().map((row) => row.textContent)).toEqual(["AnaPivô", "MariaGandulaVETADO", "caioGoleiro"]);
  });

  test("a tap on a marked player sends the veto request and closes the page with true, without a dialog", async () => {
    const app = openVetoes(players, { locale: "en" });
    const maria = await screen.findByRole("button", { name: /Maria/ });
    expect(within(maria).getByText("VETOED")).toBeInTheDocument();
    await app.user.click(maria);
    expect(await app.result()).toBe(true);
    // The request names the event and the user but not the wanted state, although Maria was
    // already marked.
    expect(app.change).toHaveBeenCalledWith({ eventId: "e1", userId: "u2" });
    expect(app.routeNames()).toEqual(["/"]);
  });

  test("a refused veto shows the error and keeps the list as it was, where a tap sends it again", async () => {
    const app = openVetoes(players, { failure: DomainError.unexpected });
    await app.user.click(await screen.findByRole("button", { name: /Ana/ }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Algo errado aconteceu. Tente novamente em breve");
    // The third route is the error dialog, which has no name; the page beneath it is still open.
    expect(app.routeNames()).toEqual(["/", "/tested", undefined]);
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    await app.user.click(screen.getByRole("button", { name: /Ana/ }));
    // The failure lasts for the whole test, so the second tap fails too and what counts is that it
    // was sent.
    expect(app.change).toHaveBeenCalledTimes(2);
  });

  test("a veto stored without an answer is told so and closes with true, for the opener to show it", async () => {
    const app = openVetoes(players, { failure: DomainError.outcomeUnknown });
    await app.user.click(await screen.findByRole("button", { name: /Ana/ }));
    // True is right here although the write threw, since the opener has to load the list again to
    // see the veto.
    expect(await app.closesUnconfirmed()).toBe(true);
    expect(app.stored).toEqual(["u4"]);
  });

  test("no player to veto shows the empty text", async () => {
    openVetoes([]);
    expect(await screen.findByText("Nenhum dado para ser exibido no momento")).toBeInTheDocument();
  });
});
