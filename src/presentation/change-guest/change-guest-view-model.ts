import type { ChangeGuestModel, GuestModel } from "../../domain/models/event/guest-model";

/** Present and not empty; blanks count as given. */
export const isGiven = (text: string | undefined): boolean => text !== undefined && text.length > 0;

/** The guest form's data, changed in place by the page as the user edits. */
export class ChangeGuestViewModel {
  constructor(
    readonly fieldType: string,
    readonly guestId: string | undefined,
    public guestName: string | undefined,
    public guestPosition: string | undefined,
    public guestLevel: number,
    public isNameValid: boolean,
    public isPositionValid: boolean,
    public isFormValid: boolean,
  ) {}

  static fromModel(model: ChangeGuestModel): ChangeGuestViewModel {
    const nameValid = isGiven(model.guestName);
    const positionValid = isGiven(model.guestPosition);
    return new ChangeGuestViewModel(
      model.fieldType,
      model.guestId,
      model.guestName,
      model.guestPosition,
      model.guestLevel,
      nameValid,
      positionValid,
      nameValid && positionValid,
    );
  }

  toModel(): GuestModel {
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
