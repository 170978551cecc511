import type { EventSummaryUserModel } from "../../domain/models/event/event-summary-model";
import { compareTexts } from "../compare-texts";

/** A past event's participants in the three sections both the summary and the presence editing show. */
export interface ParticipantSections {
  /** Approved and in, highest rating first; no rating counts as 0. */
  readonly inList: readonly EventSummaryUserModel[];
  /** Out, or in without approval (the waiting list), by name. */
  readonly outList: readonly EventSummaryUserModel[];
  /** Never answered, by name. */
  readonly doubtList: readonly EventSummaryUserModel[];
}

// Array.prototype.sort is stable, so equal keys keep the server's order.
const byName = (a: EventSummaryUserModel, b: EventSummaryUserModel) => compareTexts(a.name, b.name);
const byRating = (a: EventSummaryUserModel, b: EventSummaryUserModel) => (b.rating ?? 0) - (a.rating ?? 0);

/** What both screens show of one participant. */
export interface ParticipantFields {
  readonly id: string;
  readonly name: string;
  readonly position: string | undefined;
  readonly photo: string | undefined;
  readonly isGuest: boolean;
  readonly confirmationStatus: string | undefined;
  readonly isApproved: boolean;
}

export function participantFields(user: EventSummaryUserModel): ParticipantFields {
  return {
    id: user.id,
    name: user.name,
    position: user.position,
    photo: user.photo,
    isGuest: user.isGuest,
    confirmationStatus: user.confirmationStatus,
    isApproved: user.isApproved,
  };
}

/** A participant whose status is some other text lands in no section. */
export function participantSections(users: readonly EventSummaryUserModel[]): ParticipantSections {
  const isIn = (user: EventSummaryUserModel) => user.confirmationStatus === "in" && user.isApproved;
  return {
    inList: users.filter(isIn).sort(byRating),
    outList: users
      .filter((user) => user.confirmationStatus === "out" || (user.confirmationStatus === "in" && !user.isApproved))
      .sort(byName),
    doubtList: users.filter((user) => user.confirmationStatus === undefined).sort(byName),
  };
}
