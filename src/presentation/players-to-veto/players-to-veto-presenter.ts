/*
 * Lists an event's players sorted by name with their veto flag, and sends a change of veto for one
 * of them. Rows travel on the inherited value and finished changes on done, while both kinds of
 * work share the inherited busy.
 */
import type { ChangeVetoRepo, LoadPlayersToVetoRepo } from "../../domain/repos/match/players-to-veto-repo";
import { compareTexts } from "../compare-texts";
import { CurrentEventLoadPresenter } from "../current-event-load-presenter";
import type { Stream } from "../observable";
import { PlayerToVetoViewModel } from "./player-to-veto-view-model";

export class PlayersToVetoPresenter extends CurrentEventLoadPresenter<PlayerToVetoViewModel[]> {
  private readonly done = this.observable(false);

  constructor(
    private readonly load: LoadPlayersToVetoRepo["loadPlayersToVeto"],
    private readonly change: ChangeVetoRepo["changeVeto"],
  ) {
    super([]);
  }

  get stream(): Stream<PlayerToVetoViewModel[]> {
    return this.value;
  }

  get isDone(): Stream<boolean> {
    return this.done;
  }

  async loadPlayersToVeto({ eventId }: { eventId: string }): Promise<PlayerToVetoViewModel[]> {
    const rows = (await this.load({ eventId })).map((model) => PlayerToVetoViewModel.fromModel(model));
    return rows.sort((a, b) => compareTexts(a.name, b.name));
  }

  /**
   * The request names only the event and the player, not the wanted state. Success and failure are
   * both told on done, and the list stays as loaded until a reload.
   */
  async changeVeto({ eventId, userId }: { eventId: string; userId: string }): Promise<void> {
    await this.sendThenSignalDone(this.busy, this.done, () => this.change({ eventId, userId }));
  }

  protected loadValue(params: { eventId: string }): Promise<PlayerToVetoViewModel[]> {
    return this.loadPlayersToVeto(params);
  }
}
