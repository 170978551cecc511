import type { EventSummaryModel, EventSummaryUserModel } from "../../domain/models/event/event-summary-model";
import { participantSections } from "../event-summary/participant-sections";
import { withFields } from "../with-fields";

interface EditPlayersStatusUserFields {
  readonly id: string;
  readonly name: string;
  readonly position: string | undefined;
  readonly photo: string | undefined;
  readonly isGuest: boolean;
  readonly confirmationStatus: string | undefined;
  readonly isApproved: boolean;
}

export class EditPlayersStatusUserViewModel extends withFields<EditPlayersStatusUserFields>() {
  static fromModel(user: EventSummaryUserModel): EditPlayersStatusUserViewModel {
    return new EditPlayersStatusUserViewModel({
      id: user.id,
      name: user.name,
      position: user.position,
      photo: user.photo,
      isGuest: user.isGuest,
      confirmationStatus: user.confirmationStatus,
      isApproved: user.isApproved,
    });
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
    const rows = (users: readonly EventSummaryUserModel[]) => users.map(EditPlayersStatusUserViewModel.fromModel);
    return new EditPlayersStatusViewModel(rows(sections.inList), rows(sections.outList), rows(sections.doubtList));
  }
}
