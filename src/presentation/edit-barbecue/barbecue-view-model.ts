import type { BarbecueModel } from "../../domain/models/barbecue/barbecue-model";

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

/** The barbecue form's data, changed in place by the page as the user edits. */
export class BarbecueViewModel {
  constructor(
    readonly id: string | undefined,
    public date: Date | undefined,
    public name: string | undefined,
    public time: string | undefined,
    public limitDate: Date | undefined,
    public limitTime: string | undefined,
    public price: number | undefined,
    public totalCost: number | undefined,
    public type: string,
    public address: string | undefined,
    public isLimitDateValid = false,
    public isLimitTimeValid = false,
    public isDateValid = false,
    public isTimeValid = false,
    public isPriceValid = false,
    public isFormValid = false,
  ) {}

  /** A new barbecue: "vip", nothing filled, nothing valid yet. */
  static empty(): BarbecueViewModel {
    return new BarbecueViewModel(
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      "vip",
      undefined,
    );
  }

  /** A loaded barbecue can be saved at once; the day and the time are both read in local time. */
  static fromModel(model: BarbecueModel): BarbecueViewModel {
    return new BarbecueViewModel(
      model.id,
      model.date,
      model.name,
      timeOf(model.date),
      model.confirmationLimitDate,
      timeOf(model.confirmationLimitDate),
      model.price,
      model.totalCost,
      model.type,
      model.address,
      true,
      true,
      true,
      true,
      true,
      true,
    );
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
