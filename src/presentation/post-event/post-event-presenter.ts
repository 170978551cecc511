import type { LoadPostEventRepo } from "../../domain/repos/event/load-post-event-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { PostEventViewModel } from "./post-event-view-model";

export class PostEventPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<PostEventViewModel | undefined>(undefined);

  constructor(private readonly load: LoadPostEventRepo["loadPostEvent"]) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<PostEventViewModel | undefined> {
    return this.viewModel;
  }

  /** The first load: hands the view model over without touching any value. */
  async loadPostEvent({ eventId }: { eventId: string }): Promise<PostEventViewModel> {
    return PostEventViewModel.fromModel(await this.load({ eventId }));
  }

  async reload({ eventId }: { eventId: string }): Promise<void> {
    this.busy.set(true);
    try {
      this.viewModel.set(await this.loadPostEvent({ eventId }));
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
  }
}
