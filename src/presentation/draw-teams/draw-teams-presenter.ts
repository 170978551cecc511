/*
 * Backs the team-drawing form, from its default values to the request. The number of teams is the
 * one field checked while editing, so its flag and the form flag move together; the other options
 * have no check here.
 */
import type { DrawTeamsRepo } from "../../domain/repos/match/draw-teams-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { DrawTeamsViewModel } from "./draw-teams-view-model";

/** Asks the server to draw the event's teams; the outcome arrives on the done stream. */
export class DrawTeamsPresenter extends Presenter {
  /**
   * Starts true because the default form already holds "2" as its number of teams.
   */
  private readonly numberValid = this.observable(true);
  private readonly formValid = this.observable(true);
  private readonly busy = this.observable(false);
  private readonly done = this.observable(false);

  constructor(private readonly draw: DrawTeamsRepo["drawTeams"]) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get isNumberOfTeamsValid(): Stream<boolean> {
    return this.numberValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  get isDone(): Stream<boolean> {
    return this.done;
  }

  loadDefaultValues(): DrawTeamsViewModel {
    return new DrawTeamsViewModel();
  }

  onNumberOfTeamsChanged(text: string): void {
    // Refuses empty text alone: "2.5" passes this check and is stopped later by the whole-number
    // parse in toModel.
    const valid = text !== "";
    this.numberValid.set(valid);
    this.formValid.set(valid);
  }

  async drawTeams({ eventId, viewModel }: { eventId: string; viewModel: DrawTeamsViewModel }): Promise<void> {
    // The conversion happens inside the callback, so it belongs to the send and not to the code
    // before it.
    await this.sendThenSignalDone(this.busy, this.done, () => this.draw({ eventId, model: viewModel.toModel() }));
  }
}
