/*
 * Holds a group's event day with its begin and end times as editable text. The values pass from
 * model to form and back unchanged, with no parsing or checking on the way.
 */
import type { GroupEventInfoModel } from "../../domain/models/group/group-event-info-model";

/** The form's data, changed in place by the page. */
export class GroupEventInfoViewModel {
  constructor(
    public dayOfWeek: string,
    public beginTime: string,
    public endTime: string,
  ) {}

  static fromModel(model: GroupEventInfoModel): GroupEventInfoViewModel {
    return new GroupEventInfoViewModel(model.dayOfWeek, model.beginTime, model.endTime);
  }

  toModel(): GroupEventInfoModel {
    return { dayOfWeek: this.dayOfWeek, beginTime: this.beginTime, endTime: this.endTime };
  }
}
