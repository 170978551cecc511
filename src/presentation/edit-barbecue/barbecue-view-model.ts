import type { BarbecueModel } from "../../domain/models/barbecue/barbecue-model";
import { withFields } from "../with-fields";

const twoDigits = (value: number): string => String(value).padStart(2, "0");

const timeOf = (date: Date): string => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** The local date and time made of the day of `date` and the "HH:mm" of `time`. */
function join(date: Date | undefined, time: string | undefined, field: string): Date {
  const [hours, minutes] = (time ?? "").split(":").map((part) => Number.parseInt(part, 10));
  if (date === undefined || !Number.isInteger(hours) || !Number.isInteger(minutes)) {
    throw new TypeError(`a barbecue needs its ${field} date and time`);
  }
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes, 0, 0);
}

interface BarbecueFields {
  readonly id: string | undefined;
  date: Date | undefined;
  name: string | undefined;
  time: string | undefined;
  limitDate: Date | undefined;
  limitTime: string | undefined;
  price: number | undefined;
  totalCost: number | undefined;
  type: string;
  address: string | undefined;
  isLimitDateValid: boolean;
  isLimitTimeValid: boolean;
  isDateValid: boolean;
  isTimeValid: boolean;
  isPriceValid: boolean;
  isFormValid: boolean;
}

/** The barbecue form's data, changed in place by the page as the user edits. */
export class BarbecueViewModel extends withFields<BarbecueFields>() {
  /** A new barbecue: "vip", nothing filled, nothing valid yet. */
  static empty(): BarbecueViewModel {
    return new BarbecueViewModel({
      id: undefined,
      date: undefined,
      name: undefined,
      time: undefined,
      limitDate: undefined,
      limitTime: undefined,
      price: undefined,
      totalCost: undefined,
      type: "vip",
      address: undefined,
      isLimitDateValid: false,
      isLimitTimeValid: false,
      isDateValid: false,
      isTimeValid: false,
      isPriceValid: false,
      isFormValid: false,
    });
  }

  /** A loaded barbecue can be saved at once; the day and the time are both read in local time. */
  static fromModel(model: BarbecueModel): BarbecueViewModel {
    return new BarbecueViewModel({
      id: model.id,
      date: model.date,
      name: model.name,
      time: timeOf(model.date),
      limitDate: model.confirmationLimitDate,
      limitTime: timeOf(model.confirmationLimitDate),
      price: model.price,
      totalCost: model.totalCost,
      type: model.type,
      address: model.address,
      isLimitDateValid: true,
      isLimitTimeValid: true,
      isDateValid: true,
      isTimeValid: true,
      isPriceValid: true,
      isFormValid: true,
    });
  }

  /** The money fields go as they stand, also when the type hides them. */
  toModel(): BarbecueModel {
    return {
      id: this.id,
      date: join(this.date, this.time, "barbecue"),
      address: this.address,
      name: this.name,
      confirmationLimitDate: join(this.limitDate, this.limitTime, "deadline"),
      type: this.type,
      totalCost: this.totalCost,
      price: this.price,
      users: [],
    };
  }
}
