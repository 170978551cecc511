import type { GroupEventQueueInfoModel } from "../../domain/models/group/group-event-queue-info-model";
import { parseWholeNumber } from "../../domain/models/shared/whole-number";
import { withFields } from "../with-fields";

/** Anything but a whole number means no limit. */
function limit(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  try {
    return parseWholeNumber(text);
  } catch {
    return undefined;
  }
}

interface GroupEventQueueInfoFields {
  /** The empty text is the "no limit" choice. */
  dayOfWeekLimit: string | undefined;
  maxPlayers: string | undefined;
  maxGoalkeepers: string | undefined;
  timeLimit: string | undefined;
  isDayValid: boolean;
  isTimeValid: boolean;
  isFormValid: boolean;
}

/** The form's data, changed in place by the page; the maximums are held as typed. */
export class GroupEventQueueInfoViewModel extends withFields<GroupEventQueueInfoFields>() {
  static fromModel(model: GroupEventQueueInfoModel): GroupEventQueueInfoViewModel {
    const text = (value: number | undefined) => (value === undefined ? undefined : String(value));
    return new GroupEventQueueInfoViewModel({
      dayOfWeekLimit: model.dayOfWeekLimit,
      maxPlayers: text(model.maxPlayers),
      maxGoalkeepers: text(model.maxGoalkeepers),
      timeLimit: model.timeLimit,
      isDayValid: true,
      isTimeValid: true,
      isFormValid: true,
    });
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
