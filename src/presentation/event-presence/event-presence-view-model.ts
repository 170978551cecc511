/*
 * Divides an event's participants into the three lists of the arrival page. Whoever has an arrival
 * date goes to the first, and the remaining users are split by answer and approval. Filtering and
 * sorting work on the domain models and rows are built last, because a row no longer carries the
 * approval or the answer.
 */
import type { EventPresenceModel, EventPresenceUserModel } from "../../domain/models/event/event-presence-model";
import { compareTexts } from "../compare-texts";
import { withFields } from "../with-fields";

interface EventPresenceUserFields {
  readonly id: string;
  readonly name: string;
  readonly position: string | undefined;
  readonly photo: string | undefined;
  readonly isGuest: boolean;
  readonly arrivalDate: Date | undefined;
}

export class EventPresenceUserViewModel extends withFields<EventPresenceUserFields>() {
  static fromModel(model: EventPresenceUserModel): EventPresenceUserViewModel {
    return new EventPresenceUserViewModel({
      id: model.id,
      name: model.name,
      position: model.position,
      photo: model.photo,
      isGuest: model.isGuest,
      arrivalDate: model.arrivalDate,
    });
  }
}

const byName = (a: EventPresenceUserModel, b: EventPresenceUserModel) => compareTexts(a.name, b.name);
/**
 * Earliest first. The fallback to 0 is there for the optional type; the one list sorted this way
 * holds only users with an arrival date. Equal times keep their order from the model, as sort is
 * stable.
 */
const byArrival = (a: EventPresenceUserModel, b: EventPresenceUserModel) =>
  (a.arrivalDate?.getTime() ?? 0) - (b.arrivalDate?.getTime() ?? 0);

export class EventPresenceViewModel {
  constructor(
    readonly canRaffle: boolean,
    readonly arrived: readonly EventPresenceUserViewModel[],
    readonly confirmed: readonly EventPresenceUserViewModel[],
    readonly others: readonly EventPresenceUserViewModel[],
  ) {}

  /**
   * Arrived by arrival time, then the approved "in" answers, then the "out" answers and those awaiting
   * approval. An arrived participant stays in the first list only, so each row has one control.
   */
  static fromModel(model: EventPresenceModel): EventPresenceViewModel {
    const waiting = model.users.filter((user) => user.arrivalDate === undefined);
    // sort reorders its array in place, so callers pass a filtered copy and never model.users
    // itself.
    const rows = (users: EventPresenceUserModel[], order: typeof byName) =>
      users.sort(order).map((user) => EventPresenceUserViewModel.fromModel(user));
    // The last two filters can't overlap: an "in" answer without approval goes to the others, and
    // an approved user with no answer is in neither.
    return new EventPresenceViewModel(
      model.canRaffle,
      rows(
        model.users.filter((user) => user.arrivalDate !== undefined),
        byArrival,
      ),
      rows(
        waiting.filter((user) => user.confirmationStatus === "in" && user.isApproved),
        byName,
      ),
      rows(
        waiting.filter((user) => user.confirmationStatus === "out" || !user.isApproved),
        byName,
      ),
    );
  }
}
