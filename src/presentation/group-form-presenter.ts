import { GroupLoadPresenter } from "./group-load-presenter";
import type { Stream } from "./observable";

/** A settings form of the current group: loads, reloads and saves, reporting on the saved flag. */
export abstract class GroupFormPresenter<ViewModel> extends GroupLoadPresenter<ViewModel> {
  protected readonly saved = this.observable(false);

  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  /** The loading dialog closes before the page hears that the save is done. */
  protected async saveWith(send: () => Promise<void>): Promise<void> {
    await this.busyWhile(this.busy, this.saved, send, () => this.saved.set(true));
  }
}
