import type { NextEventUserModel } from "../../domain/models/event/next-event-model";

/** One row of the next event's list. */
export class NextEventUserViewModel {
  constructor(
    readonly userId: string,
    readonly name: string,
    readonly inviterName: string | undefined,
    readonly birthdate: Date | undefined,
    readonly isBirthdayMonth: boolean,
    readonly position: string | undefined,
    readonly photo: string | undefined,
    readonly status: string | undefined,
    readonly isGuest: boolean,
    readonly isMember: boolean,
    readonly confirmationStatus: string | undefined,
    readonly confirmationDate: Date | undefined,
    readonly isApproved: boolean,
  ) {}

  /** The birthday mark shows all month long, whatever the day or the year. */
  static fromModel(model: NextEventUserModel, today: Date = new Date()): NextEventUserViewModel {
    return new NextEventUserViewModel(
      model.id,
      model.name,
      model.inviterName,
      model.birthdate,
      model.birthdate !== undefined && model.birthdate.getMonth() === today.getMonth(),
      model.position,
      model.photo,
      model.status,
      model.isGuest,
      model.isMember,
      model.confirmationStatus,
      model.confirmationDate,
      model.isApproved,
    );
  }
}
