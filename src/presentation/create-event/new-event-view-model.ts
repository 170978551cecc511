/*
 * Carries the event form's fields from the domain model to the page and back. The two maximums are
 * numbers in the model but text in the form, so fromModel prints them and toModel parses them
 * again. The validity flags exist for the page alone: they start true and toModel leaves them out.
 */
import type { NewEventModel } from "../../domain/models/event/new-event-model";
import { parseWholeNumber } from "../../domain/models/shared/whole-number";
import { withFields } from "../with-fields";

/** A maximum typed as anything but a whole number is no maximum. */
function wholeNumberOrNone(text: string | undefined): number | undefined {
  // No text means no maximum, so the parser is not called.
  if (text === undefined) return undefined;
  try {
    // A parse failure is caught here, so a maximum such as "2.5" is sent as undefined and does not
    // stop the save.
    return parseWholeNumber(text);
  } catch {
    return undefined;
  }
}

interface NewEventFields {
  date: Date;
  beginTime: string;
  endTime: string;
  confirmationLimitDate: Date | undefined;
  confirmationLimitTime: string | undefined;
  maxPlayers: string | undefined;
  maxGoalkeepers: string | undefined;
  isDeadlineDateValid: boolean;
  isDeadlineTimeValid: boolean;
  isFormValid: boolean;
}

/** The event form's data, changed in place by the page as the user edits. */
export class NewEventViewModel extends withFields<NewEventFields>() {
  static fromModel(model: NewEventModel): NewEventViewModel {
    // A maximum of 0 becomes "0", not undefined, because ?. skips just null and undefined.
    return new NewEventViewModel({
      date: model.date,
      beginTime: model.beginTime,
      endTime: model.endTime,
      confirmationLimitDate: model.confirmationLimitDate,
      confirmationLimitTime: model.confirmationLimitTime,
      maxPlayers: model.maxPlayers?.toString(),
      maxGoalkeepers: model.maxGoalkeepers?.toString(),
      isDeadlineDateValid: true,
      isDeadlineTimeValid: true,
      isFormValid: true,
    });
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
