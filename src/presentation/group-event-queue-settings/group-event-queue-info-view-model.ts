import type { GroupEventQueueInfoModel } from "../../domain/models/group/group-event-queue-info-model";
import { parseWholeNumber } from "../../domain/models/shared/whole-number";

/** Anything but a whole number means no limit. */
function limit(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  try {
    return parseWholeNumber(text);
  } catch {
    return undefined;
  }
}

/** The form's data, changed in place by the page; the maximums are held as typed. */
export class GroupEventQueueInfoViewModel {
  constructor(
    /** The empty text is the "no limit" choice. */
    public dayOfWeekLimit: string | undefined,
    public maxPlayers: string | undefined,
    public maxGoalkeepers: string | undefined,
    public timeLimit: string | undefined,
    public isDayValid: boolean,
    public isTimeValid: boolean,
    public isFormValid: boolean,
  ) {}

  static fromModel(model: GroupEventQueueInfoModel): GroupEventQueueInfoViewModel {
    const text = (value: number | undefined) => (value === undefined ? undefined : String(value));
    return new GroupEventQueueInfoViewModel(
      model.dayOfWeekLimit,
      text(model.maxPlayers),
      text(model.maxGoalkeepers),
      model.timeLimit,
      true,
      true,
      true,
    );
  }

  toModel(): GroupEventQueueInfoModel {
    return {
      dayOfWeekLimit: this.dayOfWeekLimit === "" ? undefined : this.dayOfWeekLimit,
      maxPlayers: limit(this.maxPlayers),
      maxGoalkeepers: limit(this.maxGoalkeepers),
      timeLimit: this.timeLimit,
    };
  }
}
