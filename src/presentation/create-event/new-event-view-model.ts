import type { NewEventModel } from "../../domain/models/event/new-event-model";
import { parseWholeNumber } from "../../domain/models/shared/whole-number";

/** A maximum typed as anything but a whole number is no maximum. */
function wholeNumberOrNone(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  try {
    return parseWholeNumber(text);
  } catch {
    return undefined;
  }
}

/** The event form's data, changed in place by the page as the user edits. */
export class NewEventViewModel {
  constructor(
    public date: Date,
    public beginTime: string,
    public endTime: string,
    public confirmationLimitDate: Date | undefined,
    public confirmationLimitTime: string | undefined,
    public maxPlayers: string | undefined,
    public maxGoalkeepers: string | undefined,
    public isDeadlineDateValid: boolean,
    public isDeadlineTimeValid: boolean,
    public isFormValid: boolean,
  ) {}

  static fromModel(model: NewEventModel): NewEventViewModel {
    return new NewEventViewModel(
      model.date,
      model.beginTime,
      model.endTime,
      model.confirmationLimitDate,
      model.confirmationLimitTime,
      model.maxPlayers?.toString(),
      model.maxGoalkeepers?.toString(),
      true,
      true,
      true,
    );
  }

  toModel(): NewEventModel {
    return {
      date: this.date,
      beginTime: this.beginTime,
      endTime: this.endTime,
      confirmationLimitDate: this.confirmationLimitDate,
      confirmationLimitTime: this.confirmationLimitTime,
      maxPlayers: wholeNumberOrNone(this.maxPlayers),
      maxGoalkeepers: wholeNumberOrNone(this.maxGoalkeepers),
    };
  }
}
