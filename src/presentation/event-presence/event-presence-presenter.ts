/*
 * Shows who has arrived at an event and records arrivals of players and guests. The two save
 * methods differ just in the repository call; both go through changeAndShow, which hands the
 * change and a fresh load to changeThenShow together with the busy and value streams. The promise
 * tells what became of the change, while the list and the errors come through the stream.
 */
import type {
  ChangeGuestPresenceRepo,
  ChangePlayerPresenceRepo,
  LoadEventPresenceRepo,
} from "../../domain/repos/event/event-presence-repo";
import { CurrentEventLoadPresenter } from "../current-event-load-presenter";
import type { Stream } from "../observable";
import type { WriteOutcome } from "../write-outcome";
import { EventPresenceViewModel } from "./event-presence-view-model";

export class EventPresencePresenter extends CurrentEventLoadPresenter<EventPresenceViewModel | undefined> {
  constructor(
    private readonly load: LoadEventPresenceRepo["loadEventPresence"],
    private readonly changePlayerPresence: ChangePlayerPresenceRepo["changePlayerPresence"],
    private readonly changeGuestPresence: ChangeGuestPresenceRepo["changeGuestPresence"],
  ) {
    super(undefined);
  }

  get stream(): Stream<EventPresenceViewModel | undefined> {
    return this.value;
  }

  /**
   * Returns the view model without publishing it. The saves use it as their reload step, so the
   * page sees one conversion on both paths.
   */
  async loadEventPresence({ eventId }: { eventId: string }): Promise<EventPresenceViewModel> {
    return EventPresenceViewModel.fromModel(await this.load({ eventId }));
  }

  protected loadValue(params: { eventId: string }): Promise<EventPresenceViewModel> {
    return this.loadEventPresence(params);
  }

  /** The server stamps the arrival; the fresh list shows where the player landed. */
  savePlayerPresence(params: { eventId: string; userId: string; isPresent: boolean }): Promise<WriteOutcome> {
    return this.changeAndShow(params.eventId, () => this.changePlayerPresence(params));
  }

  saveGuestPresence(params: { eventId: string; guestId: string; isPresent: boolean }): Promise<WriteOutcome> {
    return this.changeAndShow(params.eventId, () => this.changeGuestPresence(params));
  }

  /**
   * The load is passed as a function so that it runs after the change; started here, it could
   * fetch the list without the new arrival.
   */
  private changeAndShow(eventId: string, change: () => Promise<void>): Promise<WriteOutcome> {
    return this.changeThenShow(this.busy, this.value, change, () => this.loadEventPresence({ eventId }));
  }
}
