import type { NextEventUserModel } from "../../domain/models/event/next-event-model";
import { withFields } from "../with-fields";

interface NextEventUserFields {
  readonly userId: string;
  readonly name: string;
  readonly inviterName: string | undefined;
  readonly birthdate: Date | undefined;
  readonly isBirthdayMonth: boolean;
  readonly position: string | undefined;
  readonly photo: string | undefined;
  readonly status: string | undefined;
  readonly isGuest: boolean;
  readonly isMember: boolean;
  readonly confirmationStatus: string | undefined;
  readonly confirmationDate: Date | undefined;
  readonly isApproved: boolean;
}

/** One row of the next event's list. */
export class NextEventUserViewModel extends withFields<NextEventUserFields>() {
  /** The birthday mark shows all month long, whatever the day or the year. */
  static fromModel(model: NextEventUserModel, today: Date = new Date()): NextEventUserViewModel {
    return new NextEventUserViewModel({
      userId: model.id,
      name: model.name,
      inviterName: model.inviterName,
      birthdate: model.birthdate,
      isBirthdayMonth: model.birthdate !== undefined && model.birthdate.getMonth() === today.getMonth(),
      position: model.position,
      photo: model.photo,
      status: model.status,
      isGuest: model.isGuest,
      isMember: model.isMember,
      confirmationStatus: model.confirmationStatus,
      confirmationDate: model.confirmationDate,
      isApproved: model.isApproved,
    });
  }
}
