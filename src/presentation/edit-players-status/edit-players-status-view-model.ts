/*
 * Splits an event's participants into in, out and doubt rows for editing their status.
 * participantSections decides who belongs where and participantFields what a row holds, so the
 * code here only wraps their results in view models.
 */
import type { EventSummaryModel, EventSummaryUserModel } from "../../domain/models/event/event-summary-model";
import { type ParticipantFields, participantFields, participantSections } from "../event-summary/participant-sections";
import { withFields } from "../with-fields";

export class EditPlayersStatusUserViewModel extends withFields<ParticipantFields>() {
  static fromModel(user: EventSummaryUserModel): EditPlayersStatusUserViewModel {
    return new EditPlayersStatusUserViewModel(participantFields(user));
  }
}

export class EditPlayersStatusViewModel {
  constructor(
    readonly inList: readonly EditPlayersStatusUserViewModel[],
    readonly outList: readonly EditPlayersStatusUserViewModel[],
    readonly doubtList: readonly EditPlayersStatusUserViewModel[],
  ) {}

  static fromModel(model: EventSummaryModel): EditPlayersStatusViewModel {
    const sections = participantSections(model.users);
    // fromModel can be passed to map unbound because it names its class and doesn't use this; the
    // extra index argument is ignored.
    const rows = (users: readonly EventSummaryUserModel[]) => users.map(EditPlayersStatusUserViewModel.fromModel);
    return new EditPlayersStatusViewModel(rows(sections.inList), rows(sections.outList), rows(sections.doubtList));
  }
}
