import type { LoadNextEventStatusRepo } from "../../domain/repos/event/load-next-event-status-repo";
import { Presenter } from "../presenter";
import { NextEventStatusViewModel } from "./next-event-status-view-model";

/** No state of its own: each call asks the server again. */
export class NextEventStatusPresenter extends Presenter {
  constructor(private readonly load: LoadNextEventStatusRepo["loadEventStatus"]) {
    super();
  }

  async loadEventStatus({ groupId }: { groupId: string }): Promise<NextEventStatusViewModel> {
    return NextEventStatusViewModel.fromModel(await this.load({ groupId }));
  }
}
