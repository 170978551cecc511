/*
 * Runs the statistics editor with its real presenter and wiring over mocked `load` and `save`,
 * opened above a root page so that the result it closes with can be read. The statistic picker is
 * not the real one: the tests wait for its route and pop it with a chosen action. What they mainly
 * guard is which counts are sent, under which statistic, and what survives a switch or a failed
 * save.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { EventAction, eventActions } from "../../../domain/models/match/event-action";
import type { PlayerActionsModel } from "../../../domain/models/match/player-actions-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { PlayersActionsPresenter } from "../../../presentation/edit-players-actions/players-actions-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { EditPlayersActionsPage } from "./edit-players-actions-page";
import { wireEditPlayersActionsPage } from "./wire-edit-players-actions-page";

/**
 * Gives every action a count of 0, so each player below names just the counts that matter. The
 * cast is needed because `Object.fromEntries` types its keys as plain strings.
 */
const zero = Object.fromEntries(eventActions.map((action) => [action, 0])) as Record<EventAction, number>;
/**
 * Maria's goals and blue cards differ, 2 against 1, so her row tells which statistic is on screen.
 */
const players: PlayerActionsModel[] = [
  { id: "u2", name: "Maria", counts: { ...zero, goal: 2, blueCard: 1 } },
  { id: "u1", name: "João", counts: { ...zero, goal: 0, blueCard: 0 } },
];

function openEditor({ answer = players, locale = "pt" } = {}) {
  // One answer carries the counts of all statistics, so it serves the first load and every switch
  // alike.
  const load = vi.fn(async (_params: { eventId: string }) => answer);
  const save = vi.fn(async (_params: { eventId: string; eventAction: string; playerActions: object }) => {});
  const presenter = new PlayersActionsPresenter(load, save);
  const app = openPageOver(<EditPlayersActionsPage {...wireEditPlayersActionsPage(presenter, { eventId: "e1" })} />, {
    locale,
  });
  const tap = async (name: string, times = 1) => {
    // The clicks are awaited one by one, as each plus adds 1 to the count rendered at that moment.
    for (let i = 0; i < times; i += 1) await app.user.click(screen.getByRole("button", { name }));
  };
  // The pattern matches text made of digits alone, which within a row is the count and not the
  // name.
  const count = (name: string) => within(screen.getByText(name).closest("li") as HTMLElement).getByText(/^\d+$/);
  // Finds the filter row by the label of whichever statistic is showing, then answers in the
  // picker's place. The pop happens outside `user`, so `act` is there to let React finish its
  // updates.
  const pickStatistic = async (action: EventAction) => {
    await app.user.click(screen.getByRole("button", { name: /Gols|Goals|Cartões azuis|Empates/ }));
    await screen.findByRole("heading", { name: "/event_actions" });
    act(() => app.navigator.pop(action));
  };
  return { ...app, load, save, tap, count, pickStatistic };
}

describe("EditPlayersActionsPage", () => {
  test("opens on goals; minus at zero changes nothing; the last counts go under the statistic's key", async () => {
    const app = openEditor();
    expect(await screen.findByRole("button", { name: "Gols" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Alterar estatísticas" })).toBeInTheDocument();
    await app.tap("Menos João");
    expect(app.count("João")).toHaveTextContent("0");
    await app.tap("Mais Maria", 3);
    await app.tap("Menos Maria");
    expect(app.count("Maria")).toHaveTextContent("4");
    await app.tap("SALVAR");
    // Maria goes 2 + 3 - 1 = 4, and the final count is sent, not the difference. João is absent
    // because his minus at zero recorded nothing.
    expect(app.save).toHaveBeenCalledWith({ eventId: "e1", eventAction: "goals", playerActions: { u2: 4 } });
    expect(await app.result()).toBe(true);
    expect(app.routeNames()).toEqual(["/"]);
  });

  test("a player raised and lowered back is still sent; no change at all sends an empty map", async () => {
    const app = openEditor();
    await screen.findByRole("button", { name: "Gols" });
    await app.tap("SALVAR");
    expect(app.save).toHaveBeenLastCalledWith({ eventId: "e1", eventAction: "goals", playerActions: {} });
    const again = openEditor({ locale: "en" });
    await screen.findAllByRole("button", { name: "Goals" });
    // Raised from 2 to 4 and lowered back to 2, Maria still has an entry: the page records that a
    // count was touched and does not compare it with the loaded one.
    await again.tap("Plus Maria", 2);
    await again.tap("Minus Maria", 2);
    await again.tap("SAVE");
    expect(again.save).toHaveBeenLastCalledWith({ eventId: "e1", eventAction: "goals", playerActions: { u2: 2 } });
  });

  test("changes made under one statistic are never sent under the next one", async () => {
    const app = openEditor();
    await screen.findByRole("button", { name: "Gols" });
    // João's goals are now 1 and unsaved; the switch that follows has to drop that change.
    await app.tap("Mais João");
    await app.pickStatistic(EventAction.blueCard);
    expect(await screen.findByRole("button", { name: "Cartões azuis" })).toBeInTheDocument();
    expect(app.count("Maria")).toHaveTextContent("1");
    expect(app.count("João")).toHaveTextContent("0");
    await app.tap("SALVAR");
    expect(app.save).toHaveBeenCalledWith({ eventId: "e1", eventAction: "blueCards", playerActions: {} });
  });

  test("a failed switch keeps the rows and their changes", async () => {
    const app = openEditor();
    await screen.findByRole("button", { name: "Gols" });
    await app.tap("Mais João");
    // The opening load has already been answered, so this failure hits the switch.
    app.load.mockRejectedValueOnce(DomainError.unexpected);
    await app.pickStatistic(EventAction.draw);
    expect(await screen.findByRole("button", { name: "Gols" })).toBeInTheDocument();
    await app.tap("SALVAR");
    // João's change is still there and goes out under goals, not under the statistic that could
    // not be loaded.
    expect(app.save).toHaveBeenCalledWith({ eventId: "e1", eventAction: "goals", playerActions: { u1: 1 } });
  });

  test.each([
    [
      "stored without an answer",
      DomainError.outcomeUnknown,
      1,
      "Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.",
    ],
    ["refused", DomainError.unexpected, 0, "Algo errado aconteceu. Tente novamente em breve"],
  ])("a save %s is told, then the server's counts of the statistic shown", async (_, failure, stored, told) => {
    const app = openEditor();
    await screen.findByRole("button", { name: "Gols" });
    await app.pickStatistic(EventAction.blueCard);
    await screen.findByRole("button", { name: "Cartões azuis" });
    await app.tap("Mais João");
    app.save.mockRejectedValueOnce(failure);
    // Queued after the opening load and the switch, so it answers the load that follows the failed
    // save: 1 blue card for João if the write was stored, 0 if it was refused.
    app.load.mockResolvedValueOnce(
      players.map((player) =>
        player.id === "u1" ? { ...player, counts: { ...player.counts, blueCard: stored } } : player,
      ),
    );
    await app.tap("SALVAR");
    expect(await screen.findByRole("dialog")).toHaveTextContent(told);
    // Still two loads while the message is open; the third starts after it is closed.
    expect(app.load).toHaveBeenCalledTimes(2);
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    await waitFor(() => expect(app.load).toHaveBeenCalledTimes(3));
    // The reload asks for the statistic on screen, so the page does not fall back to goals.
    expect(await screen.findByRole("button", { name: "Cartões azuis" })).toBeInTheDocument();
    await waitFor(() => expect(app.count("João")).toHaveTextContent(String(stored)));
    await app.tap("SALVAR");
    // João's entered count was dropped when the fresh rows arrived, so a second Save has nothing
    // to send, even where the server's number equals it.
    expect(app.save).toHaveBeenLastCalledWith({ eventId: "e1", eventAction: "blueCards", playerActions: {} });
  });

  test("back closes with false; an event without players shows the empty text and no Save", async () => {
    const app = openEditor({ answer: [] });
    expect(await screen.findByText("Nenhum dado para ser exibido no momento")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // `false` tells the opener that nothing was saved, where a save gives `true`.
    expect(await app.result()).toBe(false);
  });
});
