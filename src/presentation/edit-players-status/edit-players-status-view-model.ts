import type { EventSummaryModel, EventSummaryUserModel } from "../../domain/models/event/event-summary-model";
import { participantSections } from "../event-summary/participant-sections";

export class EditPlayersStatusUserViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly position: string | undefined,
    readonly photo: string | undefined,
    readonly isGuest: boolean,
    readonly confirmationStatus: string | undefined,
    readonly isApproved: boolean,
  ) {}

  static fromModel(user: EventSummaryUserModel): EditPlayersStatusUserViewModel {
    return new EditPlayersStatusUserViewModel(
      user.id,
      user.name,
      user.position,
      user.photo,
      user.isGuest,
      user.confirmationStatus,
      user.isApproved,
    );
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
