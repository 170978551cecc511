import { EventAction, eventActionKey } from "../../domain/models/match/event-action";
import type { LoadPlayersActionsRepo, SavePlayersActionRepo } from "../../domain/repos/match/players-actions-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { sendThenSignalDone } from "../send-then-signal-done";
import { PlayersActionsViewModel } from "./players-actions-view-model";

export interface PlayersActionsParams {
  eventId: string;
  /** Goals when none is given. */
  action?: EventAction;
}

export interface SavePlayersActionParams {
  eventId: string;
  playerActions: Readonly<Record<string, number>>;
  eventAction: EventAction;
}

export class PlayersActionsPresenter extends Presenter {
  private readonly viewModel = this.observable<PlayersActionsViewModel | undefined>(undefined);
  private readonly busy = this.observable(false);
  // True from the start: every save tells it again.
  private readonly done = this.observable(true);

  constructor(
    private readonly load: LoadPlayersActionsRepo["loadPlayersActions"],
    private readonly save: SavePlayersActionRepo["savePlayersAction"],
  ) {
    super();
  }

  get stream(): Stream<PlayersActionsViewModel | undefined> {
    return this.viewModel;
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get isDone(): Stream<boolean> {
    return this.done;
  }

  async loadPlayersActions({
    eventId,
    action = EventAction.goal,
  }: PlayersActionsParams): Promise<PlayersActionsViewModel> {
    return PlayersActionsViewModel.fromModel(await this.load({ eventId }), action);
  }

  async reload(params: PlayersActionsParams): Promise<void> {
    this.busy.set(true);
    try {
      this.viewModel.set(await this.loadPlayersActions(params));
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
  }

  savePlayersAction({ eventId, playerActions, eventAction }: SavePlayersActionParams): Promise<void> {
    return sendThenSignalDone(this.busy, this.done, () =>
      this.save({ eventId, eventAction: eventActionKey(eventAction), playerActions }),
    );
  }
}
