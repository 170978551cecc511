import type { EventSummaryModel, EventSummaryUserModel } from "../../domain/models/event/event-summary-model";
import { participantSections } from "./participant-sections";

export class EventSummaryUserViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly position: string | undefined,
    readonly photo: string | undefined,
    readonly isGuest: boolean,
    readonly confirmationStatus: string | undefined,
    readonly isApproved: boolean,
    readonly rating: number | undefined,
  ) {}

  static fromModel(user: EventSummaryUserModel): EventSummaryUserViewModel {
    return new EventSummaryUserViewModel(
      user.id,
      user.name,
      user.position,
      user.photo,
      user.isGuest,
      user.confirmationStatus,
      user.isApproved,
      user.rating,
    );
  }
}

export class EventSummaryViewModel {
  constructor(
    /** The signed-in user is among the approved players. */
    readonly played: boolean,
    readonly date: Date,
    readonly inList: readonly EventSummaryUserViewModel[],
    /** The players rated above 0, in the In list's order. */
    readonly ratedList: readonly EventSummaryUserViewModel[],
    readonly outList: readonly EventSummaryUserViewModel[],
    readonly doubtList: readonly EventSummaryUserViewModel[],
  ) {}

  static fromModel(model: EventSummaryModel, userId: string): EventSummaryViewModel {
    const sections = participantSections(model.users);
    const rows = (users: readonly EventSummaryUserModel[]) => users.map(EventSummaryUserViewModel.fromModel);
    const inList = rows(sections.inList);
    return new EventSummaryViewModel(
      inList.some((user) => user.id === userId),
      model.date,
      inList,
      inList.filter((user) => user.rating !== undefined && user.rating > 0),
      rows(sections.outList),
      rows(sections.doubtList),
    );
  }
}
