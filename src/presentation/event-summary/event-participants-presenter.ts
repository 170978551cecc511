/*
 * Gives participant pages one shared path for loading and changing presence. The reload and both
 * changes end in actAndReload, which passes an action and a call to the subclass's loadViewModel
 * on to changeThenShow. Subclasses supply the view model and its conversion, and reach the
 * repository through the protected load.
 */
import type { EventSummaryModel } from "../../domain/models/event/event-summary-model";
import type { ChangeConfirmationStatusRepo, RemoveGuestRepo } from "../../domain/repos/event/next-event-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import type { WriteOutcome } from "../write-outcome";

export type LoadEventSummary = (params: { eventId: string }) => Promise<EventSummaryModel>;
export type ChangeStatus = ChangeConfirmationStatusRepo["changeStatus"];
export type RemoveGuest = RemoveGuestRepo["removeGuest"];

export interface ChangeConfirmationStatusParams {
  eventId: string;
  userId: string;
  status: string;
}

/**
 * A page over one past event's participants: the first load, the reload, and the presence changes
 * that reload the list afterwards and resolve what became of them. Failures end on the view model's stream.
 */
export abstract class EventParticipantsPresenter<ViewModel> extends Presenter {
  protected readonly busy = this.observable(false);
  /**
   * Undefined until a load is published; a subclass method that only returns its view model leaves
   * this as it is.
   */
  protected readonly viewModel = this.observable<ViewModel | undefined>(undefined);

  constructor(
    protected readonly load: LoadEventSummary,
    private readonly remove: RemoveGuest,
    private readonly changeStatus: ChangeStatus,
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<ViewModel | undefined> {
    return this.viewModel;
  }

  /**
   * Runs after a change as well as on a reload, so it has to fetch afresh; a cached result would
   * hide the change.
   */
  protected abstract loadViewModel(eventId: string): Promise<ViewModel>;

  /**
   * A reload is a change that does nothing, so it shares the busy and error handling. The outcome
   * says nothing useful here and is dropped.
   */
  async reload({ eventId }: { eventId: string }): Promise<void> {
    await this.actAndReload(async () => {}, eventId);
  }

  changeConfirmationStatus({ eventId, userId, status }: ChangeConfirmationStatusParams): Promise<WriteOutcome> {
    return this.actAndReload(() => this.changeStatus({ eventId, userId, status }), eventId);
  }

  removeGuest({ eventId, guestId }: { eventId: string; guestId: string }): Promise<WriteOutcome> {
    return this.actAndReload(() => this.remove({ eventId, guestId }), eventId);
  }

  private actAndReload(action: () => Promise<void>, eventId: string): Promise<WriteOutcome> {
    return this.changeThenShow(this.busy, this.viewModel, action, () => this.loadViewModel(eventId));
  }
}
