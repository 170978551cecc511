/*
 * Contract for reading the post-event data of one event by its id.
 */
import type { PostEventModel } from "../models/post-event-model";

export interface LoadPostEventRepo {
  loadPostEvent(params: { eventId: string }): Promise<PostEventModel>;
}
