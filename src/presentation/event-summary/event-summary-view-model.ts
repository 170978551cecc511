/*
 * Turns an event model into the read-only data of the summary page. participantSections does the
 * splitting and sorting on the models, then each row is mapped to a user view model that adds the
 * rating to the shared participant fields.
 */
import type { EventSummaryModel, EventSummaryUserModel } from "../../domain/models/event/event-summary-model";
import { withFields } from "../with-fields";
import { type ParticipantFields, participantFields, participantSections } from "./participant-sections";

interface EventSummaryUserFields extends ParticipantFields {
  readonly rating: number | undefined;
}

export class EventSummaryUserViewModel extends withFields<EventSummaryUserFields>() {
  static fromModel(user: EventSummaryUserModel): EventSummaryUserViewModel {
    return new EventSummaryUserViewModel({ ...participantFields(user), rating: user.rating });
  }
}

interface EventSummaryFields {
  /** The signed-in user is among the approved players. */
  readonly played: boolean;
  readonly date: Date;
  readonly inList: readonly EventSummaryUserViewModel[];
  /** The players rated above 0, in the In list's order. */
  readonly ratedList: readonly EventSummaryUserViewModel[];
  readonly outList: readonly EventSummaryUserViewModel[];
  readonly doubtList: readonly EventSummaryUserViewModel[];
}

export class EventSummaryViewModel extends withFields<EventSummaryFields>() {
  static fromModel(model: EventSummaryModel, userId: string): EventSummaryViewModel {
    const sections = participantSections(model.users);
    // fromModel is passed unbound, which works because it names its class and never uses this.
    const rows = (users: readonly EventSummaryUserModel[]) => users.map(EventSummaryUserViewModel.fromModel);
    const inList = rows(sections.inList);
    // played and ratedList both derive from inList, so someone on the waiting list has not played.
    // Ratings of 9, 0 and none leave just the 9 in ratedList, in the same row object that inList
    // holds.
    return new EventSummaryViewModel({
      played: inList.some((user) => user.id === userId),
      date: model.date,
      inList,
      ratedList: inList.filter((user) => user.rating !== undefined && user.rating > 0),
      outList: rows(sections.outList),
      doubtList: rows(sections.doubtList),
    });
  }
}
