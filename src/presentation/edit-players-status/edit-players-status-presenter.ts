/*
 * Supplies the status editing page with its view model: the inherited reload and changes call
 * loadViewModel, which shares its load and conversion with loadPlayersStatus, a method that
 * publishes nothing itself.
 */
import { EventParticipantsPresenter } from "../event-summary/event-participants-presenter";
import { EditPlayersStatusViewModel } from "./edit-players-status-view-model";

export class EditPlayersStatusPresenter extends EventParticipantsPresenter<EditPlayersStatusViewModel> {
  async loadPlayersStatus({ eventId }: { eventId: string }): Promise<EditPlayersStatusViewModel> {
    return EditPlayersStatusViewModel.fromModel(await this.load({ eventId }));
  }

  protected loadViewModel(eventId: string): Promise<EditPlayersStatusViewModel> {
    return this.loadPlayersStatus({ eventId });
  }
}
