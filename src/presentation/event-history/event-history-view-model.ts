import type { EventHistoryModel } from "../../domain/models/event/event-history-model";
import { PlayerStatusEnum } from "../../domain/models/event/player-status-enum";
import { EventHighlightViewModel } from "./event-highlight-view-model";

export class EventHistoryViewModel {
  constructor(
    readonly groupName: string,
    readonly id: string,
    readonly date: Date,
    /** The calendar day of `date` is the UTC one (the server wrote a zone). */
    readonly dateInUtc: boolean,
    readonly striker: EventHighlightViewModel,
    readonly bestPlayer: EventHighlightViewModel,
    readonly worstPlayer: EventHighlightViewModel,
    readonly waiter: EventHighlightViewModel,
    readonly wall: EventHighlightViewModel,
    readonly xeriff: EventHighlightViewModel,
    readonly failurePlayer: EventHighlightViewModel,
  ) {}

  static fromModel(model: EventHistoryModel): EventHistoryViewModel {
    const award = (status: PlayerStatusEnum) => EventHighlightViewModel.fromModel(model[status], status);
    return new EventHistoryViewModel(
      model.groupName,
      model.id,
      model.date,
      model.dateInUtc,
      award(PlayerStatusEnum.striker),
      award(PlayerStatusEnum.bestPlayer),
      award(PlayerStatusEnum.worstPlayer),
      award(PlayerStatusEnum.waiter),
      award(PlayerStatusEnum.wall),
      award(PlayerStatusEnum.xeriff),
      award(PlayerStatusEnum.failurePlayer),
    );
  }
}
