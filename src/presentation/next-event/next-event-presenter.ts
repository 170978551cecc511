import type { LoadAdsRepo } from "../../domain/repos/event/load-ads-repo";
import type {
  ApproveGuestRepo,
  ApproveUserRepo,
  ChangeConfirmationStatusRepo,
  LoadNextEventRepo,
  RemoveEventRepo,
  RemoveGuestRepo,
} from "../../domain/repos/event/next-event-repo";
import type { Stream } from "../observable";
import { type FailureSink, Presenter } from "../presenter";
import type { WriteOutcome } from "../write-outcome";
import { NextEventViewModel } from "./next-event-view-model";

export interface NextEventOperations {
  loadNextEvent: LoadNextEventRepo["loadNextEvent"];
  loadAds: LoadAdsRepo["loadAds"];
  removeGuest: RemoveGuestRepo["removeGuest"];
  removeEvent: RemoveEventRepo["removeEvent"];
  changeStatus: ChangeConfirmationStatusRepo["changeStatus"];
  approveUser: ApproveUserRepo["approveUser"];
  approveGuest: ApproveGuestRepo["approveGuest"];
}

type EventParams = { groupId: string; eventId: string };

/** A failed removal keeps the page where it is; the resolved outcome is all the page needs. */
const ignoredFailure: FailureSink = { addError: () => {} };

/**
 * The next event's list and every change made from it; failures go to the view model's stream, and
 * each change resolves what became of it.
 */
export class NextEventPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<NextEventViewModel | undefined>(undefined);

  constructor(
    private readonly userId: string,
    private readonly operations: NextEventOperations,
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<NextEventViewModel | undefined> {
    return this.viewModel;
  }

  /** The event first, then the advertisement: no list without both. */
  async loadNextEvent({ groupId }: { groupId: string }): Promise<NextEventViewModel> {
    const event = await this.operations.loadNextEvent({ groupId });
    const ads = await this.operations.loadAds();
    return NextEventViewModel.fromModel(event, ads, this.userId);
  }

  async reload({ groupId }: { groupId: string }): Promise<void> {
    await this.changeAndReload(groupId, async () => {});
  }

  changeConfirmationStatus(params: EventParams & { userId?: string; status: string }): Promise<WriteOutcome> {
    const { groupId, eventId, userId, status } = params;
    return this.changeAndReload(groupId, () => this.operations.changeStatus({ eventId, userId, status }));
  }

  approveUser({ groupId, eventId, userId }: EventParams & { userId: string }): Promise<WriteOutcome> {
    return this.changeAndReload(groupId, () => this.operations.approveUser({ eventId, userId }));
  }

  approveGuest({ groupId, eventId, guestId }: EventParams & { guestId: string }): Promise<WriteOutcome> {
    return this.changeAndReload(groupId, () => this.operations.approveGuest({ eventId, guestId }));
  }

  removeGuest({ groupId, eventId, guestId }: EventParams & { guestId: string }): Promise<WriteOutcome> {
    return this.changeAndReload(groupId, () => this.operations.removeGuest({ eventId, guestId }));
  }

  /** The page leaves for the no-event page only when the server removed the event. */
  async removeEvent({ eventId }: { eventId: string }): Promise<WriteOutcome> {
    return this.busyWhile(this.busy, ignoredFailure, () => this.operations.removeEvent({ eventId }));
  }

  private changeAndReload(groupId: string, change: () => Promise<void>): Promise<WriteOutcome> {
    return this.changeThenShow(this.busy, this.viewModel, change, () => this.loadNextEvent({ groupId }));
  }
}
