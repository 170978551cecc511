import type { Stream } from "./observable";
import { Presenter } from "./presenter";

/** A picker of one team's players: the first load hands the list over, a reload publishes it. */
export abstract class PlayerPickerPresenter<Params, Row> extends Presenter {
  protected readonly busy = this.observable(false);
  protected readonly players = this.observable<Row[]>([]);

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<Row[]> {
    return this.players;
  }

  protected abstract loadPlayers(params: Params): Promise<Row[]>;

  async reload(params: Params): Promise<void> {
    this.busy.set(true);
    try {
      this.players.set(await this.loadPlayers(params));
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.players.addError(error);
    }
  }
}
