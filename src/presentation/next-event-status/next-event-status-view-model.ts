import type { NextEventStatusModel } from "../../domain/models/event/next-event-status-model";

export class NextEventStatusViewModel {
  constructor(
    readonly eventId: string | undefined,
    /** "active", "inReview", "done" or a value the client does not know. */
    readonly status: string,
  ) {}

  static fromModel(model: NextEventStatusModel): NextEventStatusViewModel {
    return new NextEventStatusViewModel(model.eventId, model.status);
  }
}
