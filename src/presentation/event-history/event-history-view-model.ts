/*
 * Turns one event of the history into a view model in which the seven award kinds are filled in,
 * whether or not the model has a winner for them. The plain fields are copied over, and the awards
 * go through EventHighlightViewModel, which supplies the dash for a missing one.
 */
import type { EventHistoryModel } from "../../domain/models/event/event-history-model";
import { PlayerStatusEnum } from "../../domain/models/event/player-status-enum";
import { withFields } from "../with-fields";
import { EventHighlightViewModel } from "./event-highlight-view-model";

interface EventHistoryFields {
  readonly groupName: string;
  readonly id: string;
  readonly date: Date;
  /** The calendar day of `date` is the UTC one (the server wrote a zone). */
  readonly dateInUtc: boolean;
  /**
   * None of the awards is optional, so a page can read the name and status without a check.
   */
  readonly striker: EventHighlightViewModel;
  readonly bestPlayer: EventHighlightViewModel;
  readonly worstPlayer: EventHighlightViewModel;
  readonly waiter: EventHighlightViewModel;
  readonly wall: EventHighlightViewModel;
  readonly xeriff: EventHighlightViewModel;
  readonly failurePlayer: EventHighlightViewModel;
}

export class EventHistoryViewModel extends withFields<EventHistoryFields>() {
  static fromModel(model: EventHistoryModel): EventHistoryViewModel {
    // The enum value doubles as the property name on the model, so one argument both finds the
    // award and labels it. Renaming one without the other breaks the lookup.
    const award = (status: PlayerStatusEnum) => EventHighlightViewModel.fromModel(model[status], status);
    return new EventHistoryViewModel({
      groupName: model.groupName,
      id: model.id,
      date: model.date,
      dateInUtc: model.dateInUtc,
      striker: award(PlayerStatusEnum.striker),
      bestPlayer: award(PlayerStatusEnum.bestPlayer),
      worstPlayer: award(PlayerStatusEnum.worstPlayer),
      waiter: award(PlayerStatusEnum.waiter),
      wall: award(PlayerStatusEnum.wall),
      xeriff: award(PlayerStatusEnum.xeriff),
      failurePlayer: award(PlayerStatusEnum.failurePlayer),
    });
  }
}
