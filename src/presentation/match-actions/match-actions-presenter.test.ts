/*
 * Checks two presenters of the match screens. For the first, saving an action and swapping players
 * must signal alike on the busy and done streams. For the second, the player list must come back
 * sorted, and a failed reload must arrive on the list's stream.
 */
import { describe, expect, test, vi } from "vitest";
import type { SubstitutionPlayerModel } from "../../domain/models/match/substitution-player-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { AddPlayerToActionPresenter } from "../add-player-to-action/add-player-to-action-presenter";
import { MatchActionUserViewModel } from "./match-action-user-view-model";
import { MatchActionViewModel } from "./match-action-view-model";
import { MatchActionsPresenter } from "./match-actions-presenter";

const action = new MatchActionViewModel({
  eventId: "e1",
  matchId: "m1",
  user: new MatchActionUserViewModel("u1", false),
  type: "disarm",
  teamNumber: 1,
  opponentTeamNumber: 2,
});
const player = { id: "u2", isGuest: false, teamNumber: 1 };

describe("MatchActionsPresenter", () => {
  // Each row pairs a label with a function that sends one kind of request, so both kinds run
  // through the same assertions.
  test.each([
    ["a save", (presenter: MatchActionsPresenter) => presenter.saveAction({ viewModel: action })],
    [
      "a move",
      (presenter: MatchActionsPresenter) =>
        presenter.swapPlayersTeams({ eventId: "e1", isSubstitution: true, player, player2: player }),
    ],
  ])("%s clears busy before it signals done, and a failure goes to done", async (_name, send) => {
    const request = vi.fn(async () => {});
    // One mock serves as both save and swap, so a single rejection can be set up whichever of them
    // is called.
    const presenter = new MatchActionsPresenter(request, request);
    const log = streamLog({ busy: presenter.isBusy, done: presenter.isDone });
    await send(presenter);
    request.mockRejectedValueOnce(new Error("refused"));
    await send(presenter);
    // A success emits false and then true, so a later one is heard even when the flag is already
    // true. The failure emits neither and arrives as an error after busy has fallen.
    expect(log).toEqual([
      "busy true",
      "busy false",
      "done false",
      "done true",
      "busy true",
      "busy false",
      "done error Error: refused",
    ]);
  });
});

describe("AddPlayerToActionPresenter", () => {
  const model = (name: string): SubstitutionPlayerModel => ({ id: name, name, isGuest: false, teamNumber: 1 });

  test("lists the side's players by character code; a failed reload goes to the list", async () => {
    const load = vi.fn(async () => [model("bia"), model("Caio"), model("Ágata"), model("Ana")]);
    const presenter = new AddPlayerToActionPresenter(load);
    // Capitals sort before small letters and accented ones after both: A is 65, C is 67, b is 98
    // and Á is 193. "Ágata" thus comes last, where a dictionary would list it near "Ana".
    expect((await presenter.loadPlayers({ matchId: "m1", team: 2 })).map((row) => row.name)).toEqual([
      "Ana",
      "Caio",
      "bia",
      "Ágata",
    ]);
    expect(load).toHaveBeenCalledWith({ matchId: "m1", team: 2 });
    // Subscribed after the first load, so the log holds the reload alone.
    const log = streamLog({ busy: presenter.isBusy, list: presenter.stream });
    load.mockRejectedValueOnce(DomainError.unexpected);
    await presenter.reload({ matchId: "m1", team: 2 });
    expect(log).toEqual(["busy true", "busy false", `list error ${String(DomainError.unexpected)}`]);
  });
});
