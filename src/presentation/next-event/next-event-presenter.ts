import type { LoadAdsRepo } from "../../domain/repos/load-ads-repo";
import type {
  ApproveGuestRepo,
  ApproveUserRepo,
  ChangeConfirmationStatusRepo,
  LoadNextEventRepo,
  RemoveEventRepo,
  RemoveGuestRepo,
} from "../../domain/repos/next-event-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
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

/** The next event's list and every change made from it; failures go to the view model's stream. */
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

  reload({ groupId }: { groupId: string }): Promise<void> {
    return this.changeAndReload(groupId, async () => {});
  }

  changeConfirmationStatus(params: {
    groupId: string;
    eventId: string;
    userId?: string;
    status: string;
  }): Promise<void> {
    const { groupId, eventId, userId, status } = params;
    return this.changeAndReload(groupId, () => this.operations.changeStatus({ eventId, userId, status }));
  }

  approveUser({ groupId, eventId, userId }: { groupId: string; eventId: string; userId: string }): Promise<void> {
    return this.changeAndReload(groupId, () => this.operations.approveUser({ eventId, userId }));
  }

  approveGuest({ groupId, eventId, guestId }: { groupId: string; eventId: string; guestId: string }): Promise<void> {
    return this.changeAndReload(groupId, () => this.operations.approveGuest({ eventId, guestId }));
  }

  removeGuest({ groupId, eventId, guestId }: { groupId: string; eventId: string; guestId: string }): Promise<void> {
    return this.changeAndReload(groupId, () => this.operations.removeGuest({ eventId, guestId }));
  }

  /** Reports nothing: the page leaves for the no-event page either way. */
  async removeEvent({ eventId }: { eventId: string }): Promise<void> {
    this.busy.set(true);
    try {
      await this.operations.removeEvent({ eventId });
    } catch {
      // The no-event page's poll brings a refused removal back.
    }
    this.busy.set(false);
  }

  private async changeAndReload(groupId: string, change: () => Promise<void>): Promise<void> {
    this.busy.set(true);
    try {
      await change();
      this.viewModel.set(await this.loadNextEvent({ groupId }));
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
  }
}
