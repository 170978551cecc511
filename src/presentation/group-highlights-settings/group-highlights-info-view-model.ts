/*
 * Carries two highlight switches from the stored model to the form and back, with no conversion.
 */
import type { GroupHighlightsInfoModel } from "../../domain/models/rating/group-highlights-info-model";

/** The form's switches, changed in place by the page. */
export class GroupHighlightsInfoViewModel {
  constructor(
    public removeFailurePlayer: boolean,
    public removeWorstPlayer: boolean,
  ) {}

  static fromModel(model: GroupHighlightsInfoModel): GroupHighlightsInfoViewModel {
    // Both arguments are booleans, so swapping them would still compile and silently exchange the
    // switches.
    return new GroupHighlightsInfoViewModel(model.removeFailurePlayer, model.removeWorstPlayer);
  }

  toModel(): GroupHighlightsInfoModel {
    return { removeWorstPlayer: this.removeWorstPlayer, removeFailurePlayer: this.removeFailurePlayer };
  }
}
