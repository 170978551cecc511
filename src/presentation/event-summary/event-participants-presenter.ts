import type { EventSummaryModel } from "../../domain/models/event/event-summary-model";
import type { ChangeConfirmationStatusRepo, RemoveGuestRepo } from "../../domain/repos/event/next-event-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";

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
 * that reload the list afterwards. Failures end on the view model's stream.
 */
export abstract class EventParticipantsPresenter<ViewModel> extends Presenter {
  protected readonly busy = this.observable(false);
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

  protected abstract loadViewModel(eventId: string): Promise<ViewModel>;

  reload({ eventId }: { eventId: string }): Promise<void> {
    return this.actAndReload(async () => {}, eventId);
  }

  changeConfirmationStatus({ eventId, userId, status }: ChangeConfirmationStatusParams): Promise<void> {
    return this.actAndReload(() => this.changeStatus({ eventId, userId, status }), eventId);
  }

  removeGuest({ eventId, guestId }: { eventId: string; guestId: string }): Promise<void> {
    return this.actAndReload(() => this.remove({ eventId, guestId }), eventId);
  }

  private async actAndReload(action: () => Promise<void>, eventId: string): Promise<void> {
    await this.busyWhile(this.busy, this.viewModel, async () => {
      await action();
      this.viewModel.set(await this.loadViewModel(eventId));
    });
  }
}
