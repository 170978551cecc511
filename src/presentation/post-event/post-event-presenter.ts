/*
 * Loads the state of an event after it was played and publishes it, with undefined standing for
 * nothing loaded yet.
 */
import type { LoadPostEventRepo } from "../../domain/repos/event/load-post-event-repo";
import { CurrentEventLoadPresenter } from "../current-event-load-presenter";
import type { Stream } from "../observable";
import { PostEventViewModel } from "./post-event-view-model";

export class PostEventPresenter extends CurrentEventLoadPresenter<PostEventViewModel | undefined> {
  constructor(private readonly load: LoadPostEventRepo["loadPostEvent"]) {
    super(undefined);
  }

  get stream(): Stream<PostEventViewModel | undefined> {
    return this.value;
  }

  async loadPostEvent({ eventId }: { eventId: string }): Promise<PostEventViewModel> {
    // No time is passed, so the view model reads the clock once the answer has arrived, and the
    // request's duration does not count.
    return PostEventViewModel.fromModel(await this.load({ eventId }));
  }

  protected loadValue(params: { eventId: string }): Promise<PostEventViewModel> {
    return this.loadPostEvent(params);
  }
}
