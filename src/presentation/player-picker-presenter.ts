import { LoadPresenter } from "./load-presenter";
import type { Stream } from "./observable";

/** A picker of one team's players: the first load hands the list over, a reload publishes it. */
export abstract class PlayerPickerPresenter<Params, Row> extends LoadPresenter<Params, Row[]> {
  constructor() {
    super([]);
  }

  get stream(): Stream<Row[]> {
    return this.value;
  }
}
