import type { PostEventModel } from "../../domain/models/event/post-event-model";

export class PostEventViewModel {
  constructor(
    readonly didPlay: boolean,
    readonly didVeto: boolean,
    /** Until the review ends, taken once per load; negative once it has passed. */
    readonly millisecondsLeft: number,
  ) {}

  static fromModel(model: PostEventModel, now: Date = new Date()): PostEventViewModel {
    return new PostEventViewModel(
      model.didPlay,
      model.didVeto,
      Math.trunc(model.reviewEndDate.getTime() - now.getTime()),
    );
  }
}
