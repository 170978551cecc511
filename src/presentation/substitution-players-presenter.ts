/*
 * Holds the busy flag and the player list for pickers whose subclasses supply only the loading. A
 * subclass's loadPlayers should reject on failure, since reload turns the rejection into an error
 * on the list's stream.
 */
import type { Stream } from "./observable";
import type { SubstitutionPlayerViewModel } from "./players-to-swap-teams/substitution-player-view-model";
import { Presenter } from "./presenter";

/** A picker of one team's candidates: the first load hands the list over, a reload publishes it. */
export abstract class SubstitutionPlayersPresenter<Params> extends Presenter {
  protected readonly busy = this.observable(false);
  protected readonly players = this.observable<SubstitutionPlayerViewModel[]>([]);

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<SubstitutionPlayerViewModel[]> {
    return this.players;
  }

  protected abstract loadPlayers(params: Params): Promise<SubstitutionPlayerViewModel[]>;

  async reload(params: Params): Promise<void> {
    this.busy.set(true);
    try {
      // Published while busy is still raised, so the new list is there when the flag drops.
      this.players.set(await this.loadPlayers(params));
      this.busy.set(false);
    } catch (error) {
      // Cleared before the error is told, so listeners hear it with busy already down; the
      // previous list is not replaced.
      this.busy.set(false);
      this.players.addError(error);
    }
  }
}
