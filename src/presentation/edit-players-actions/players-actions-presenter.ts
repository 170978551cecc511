/*
 * Loads the per-player counts of one statistic for an event and sends edited counts back.
 * loadValue, the hook of the base class, builds the same view model as a direct loadPlayersActions
 * call; the direct call publishes nothing itself and just hands the result to its caller. A save
 * is given the busy and done streams to report through.
 */
import { EventAction, eventActionKey } from "../../domain/models/match/event-action";
import type { LoadPlayersActionsRepo, SavePlayersActionRepo } from "../../domain/repos/match/players-actions-repo";
import { LoadPresenter } from "../load-presenter";
import type { Stream } from "../observable";
import { PlayersActionsViewModel } from "./players-actions-view-model";

export interface PlayersActionsParams {
  eventId: string;
  /** Goals when none is given. */
  action?: EventAction;
}

export interface SavePlayersActionParams {
  eventId: string;
  /**
   * Counts by key, passed to the repository as they are.
   */
  playerActions: Readonly<Record<string, number>>;
  eventAction: EventAction;
}

export class PlayersActionsPresenter extends LoadPresenter<PlayersActionsParams, PlayersActionsViewModel | undefined> {
  // True from the start: every save tells it again.
  private readonly done = this.observable(true);

  constructor(
    private readonly load: LoadPlayersActionsRepo["loadPlayersActions"],
    private readonly save: SavePlayersActionRepo["savePlayersAction"],
  ) {
    super(undefined);
  }

  get stream(): Stream<PlayersActionsViewModel | undefined> {
    return this.value;
  }

  get isDone(): Stream<boolean> {
    return this.done;
  }

  /**
   * The view model keeps just the count of the chosen action, so showing another action takes a
   * new load.
   */
  async loadPlayersActions({
    eventId,
    action = EventAction.goal,
  }: PlayersActionsParams): Promise<PlayersActionsViewModel> {
    return PlayersActionsViewModel.fromModel(await this.load({ eventId }), action);
  }

  protected loadValue(params: PlayersActionsParams): Promise<PlayersActionsViewModel> {
    return this.loadPlayersActions(params);
  }

  async savePlayersAction({ eventId, playerActions, eventAction }: SavePlayersActionParams): Promise<void> {
    // The enum is turned into its key here, so callers work with EventAction and the repository
    // gets the key.
    await this.sendThenSignalDone(this.busy, this.done, () =>
      this.save({ eventId, eventAction: eventActionKey(eventAction), playerActions }),
    );
  }
}
