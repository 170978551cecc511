/*
 * Turns a loaded guest into editable form data and back into the guest to be sent. fromModel works
 * out the three flags once, from the texts it was given; toModel reads the fields as they stand
 * when it is called, so edits made in between are carried along, and it looks at the texts
 * themselves and not at the flags.
 */
import type { ChangeGuestModel, GuestModel } from "../../domain/models/event/guest-model";
import { withFields } from "../with-fields";

/** Present and not empty; blanks count as given. */
export const isGiven = (text: string | undefined): boolean => text !== undefined && text.length > 0;

interface ChangeGuestFields {
  readonly fieldType: string;
  readonly guestId: string | undefined;
  guestName: string | undefined;
  guestPosition: string | undefined;
  guestLevel: number;
  isNameValid: boolean;
  isPositionValid: boolean;
  isFormValid: boolean;
}

/** The guest form's data, changed in place by the page as the user edits. */
export class ChangeGuestViewModel extends withFields<ChangeGuestFields>() {
  static fromModel(model: ChangeGuestModel): ChangeGuestViewModel {
    const nameValid = isGiven(model.guestName);
    const positionValid = isGiven(model.guestPosition);
    return new ChangeGuestViewModel({
      fieldType: model.fieldType,
      guestId: model.guestId,
      guestName: model.guestName,
      guestPosition: model.guestPosition,
      guestLevel: model.guestLevel,
      isNameValid: nameValid,
      isPositionValid: positionValid,
      isFormValid: nameValid && positionValid,
    });
  }

  toModel(): GuestModel {
    // Rules out undefined for both texts, so the object built below holds two real strings. The
    // throw is synchronous.
    if (this.guestName === undefined || this.guestPosition === undefined) {
      throw new TypeError("a guest needs a name and a position");
    }
    return {
      guestId: this.guestId,
      guestName: this.guestName,
      guestPosition: this.guestPosition,
      guestLevel: this.guestLevel,
    };
  }
}
