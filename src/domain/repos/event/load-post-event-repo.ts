/*
 * Reads one event's post-event data, addressed by the event's id and not by its group.
 */
import type { PostEventModel } from "../../models/event/post-event-model";

export interface LoadPostEventRepo {
  loadPostEvent(params: { eventId: string }): Promise<PostEventModel>;
}
