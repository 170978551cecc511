/*
 * Loads a group's event history and converts it to view models, either returned to the caller by
 * loadEventHistory or published on the list stream by reload, which builds on the same method.
 */
import type { LoadEventHistoryRepo } from "../../domain/repos/event/load-event-history-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { EventHistoryViewModel } from "./event-history-view-model";

export class EventHistoryPresenter extends Presenter {
  private readonly busy = this.observable(false);
  /**
   * Starts as an empty list, so readers never meet undefined, but an empty value can also mean
   * that nothing was loaded yet.
   */
  private readonly list = this.observable<readonly EventHistoryViewModel[]>([]);

  constructor(private readonly load: LoadEventHistoryRepo["loadEventHistory"]) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<readonly EventHistoryViewModel[]> {
    return this.list;
  }

  async loadEventHistory({ groupId }: { groupId: string }): Promise<EventHistoryViewModel[]> {
    return (await this.load({ groupId })).map(EventHistoryViewModel.fromModel);
  }

  async reload({ groupId }: { groupId: string }): Promise<void> {
    // set runs inside the busy span, so the list arrives before busy turns false. If the load
    // rejects, set is skipped and the earlier list stays.
    await this.busyWhile(this.busy, this.list, async () => this.list.set(await this.loadEventHistory({ groupId })));
  }
}
