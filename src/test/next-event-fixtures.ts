import type { NextEventModel, NextEventUserModel } from "../domain/models/event/next-event-model";
import { NextEventUserViewModel } from "../presentation/next-event/next-event-user-view-model";
import { NextEventViewModel } from "../presentation/next-event/next-event-view-model";

/** A participant: an approved member without answer unless told otherwise. */
export function participant(fields: Partial<NextEventUserModel> & { id: string }): NextEventUserModel {
  return { name: fields.id, isGuest: false, isMember: true, isApproved: true, ...fields };
}

export function participantRow(fields: Partial<NextEventUserModel> & { id: string }): NextEventUserViewModel {
  return NextEventUserViewModel.fromModel(participant(fields));
}

/** The next event on 7 January 2027 at 22:00 local time, with the given participants. */
export function nextEventViewModel(
  users: NextEventUserModel[],
  event: Partial<Omit<NextEventModel, "users">> = {},
): NextEventViewModel {
  return NextEventViewModel.fromModel(
    { id: "e1", didRaffle: false, onlyAdminsCanRaffle: false, date: new Date(2027, 0, 7, 22, 0), users, ...event },
    undefined,
    "u1",
  );
}
