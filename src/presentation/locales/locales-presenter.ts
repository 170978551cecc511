/*
 * Saves a language code and reports through two streams, one for the wait and one for the outcome,
 * where a failed save arrives as an error.
 */
import type { SaveLocaleRepo } from "../../domain/repos/user/save-locale-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";

export class LocalesPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly saved = this.observable(false);

  constructor(private readonly save: SaveLocaleRepo["saveLocale"]) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  async saveLocale(code: string): Promise<void> {
    await this.busyWhile(this.busy, this.saved, async () => {
      await this.save(code);
      // Reached only once the save has resolved.
      this.saved.set(true);
    });
  }
}
