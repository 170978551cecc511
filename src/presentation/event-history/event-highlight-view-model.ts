/*
 * Builds the display form of one award, with a dash for the name when there is no winner.
 */
import type { EventHighlightModel } from "../../domain/models/event/event-history-model";
import type { PlayerStatusEnum } from "../../domain/models/event/player-status-enum";

/** One award of an event; "-" names nobody. */
export class EventHighlightViewModel {
  constructor(
    readonly photo: string | undefined,
    readonly name: string,
    readonly status: PlayerStatusEnum,
  ) {}

  /**
   * The kind comes from the caller because a missing model couldn't tell it; the photo then stays
   * undefined.
   */
  static fromModel(model: EventHighlightModel | undefined, status: PlayerStatusEnum): EventHighlightViewModel {
    return new EventHighlightViewModel(model?.photo, model?.name ?? "-", status);
  }
}
