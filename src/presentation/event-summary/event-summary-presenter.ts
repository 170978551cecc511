/*
 * Connects the event summary page to its repository functions. A load turns the event into a view
 * model seen from the signed-in user's side, and the inherited actions on participants reload
 * through the same path. Removing the event reports on a stream of its own and reloads nothing.
 */
import type { RemoveEventRepo } from "../../domain/repos/event/next-event-repo";
import type { Stream } from "../observable";
import {
  type ChangeStatus,
  EventParticipantsPresenter,
  type LoadEventSummary,
  type RemoveGuest,
} from "./event-participants-presenter";
import { EventSummaryViewModel } from "./event-summary-view-model";

export class EventSummaryPresenter extends EventParticipantsPresenter<EventSummaryViewModel> {
  private readonly removedValue = this.observable(false);

  constructor(
    load: LoadEventSummary,
    remove: RemoveGuest,
    private readonly removeEventOf: RemoveEventRepo["removeEvent"],
    changeStatus: ChangeStatus,
    private readonly userId: string,
  ) {
    super(load, remove, changeStatus);
  }

  /** True once the event is gone; a failed removal arrives as an error. */
  get removed(): Stream<boolean> {
    return this.removedValue;
  }

  async loadEventSummary({ eventId }: { eventId: string }): Promise<EventSummaryViewModel> {
    // userId decides the view model's played flag, so the same event can give different results
    // for different users.
    return EventSummaryViewModel.fromModel(await this.load({ eventId }), this.userId);
  }

  protected loadViewModel(eventId: string): Promise<EventSummaryViewModel> {
    return this.loadEventSummary({ eventId });
  }

  /** The loading dialog closes before the page hears of the removal. */
  async removeEvent({ eventId }: { eventId: string }): Promise<void> {
    // A failure goes to removedValue as an error; the last callback runs after a successful
    // request.
    await this.busyWhile(
      this.busy,
      this.removedValue,
      () => this.removeEventOf({ eventId }),
      () => this.removedValue.set(true),
    );
  }
}
