import type { GroupDrawInfoModel } from "../../domain/models/match/group-draw-info-model";
import { parseWholeNumber } from "../../domain/models/shared/whole-number";

/** The draw settings form, changed in place by the page; the team size is held as typed. */
export class GroupDrawInfoViewModel {
  constructor(
    public onlyAdminsCanRaffle: boolean,
    public numberOfPlayersPerTeam: string | undefined,
  ) {}

  static fromModel(model: GroupDrawInfoModel): GroupDrawInfoViewModel {
    const size = model.numberOfPlayersPerTeam;
    return new GroupDrawInfoViewModel(model.onlyAdminsCanRaffle, size === undefined ? undefined : String(size));
  }

  /** Empty means no size; anything else must be a whole number, so "7.5" never erases the stored size. */
  get isNumberOfPlayersPerTeamValid(): boolean {
    const text = this.numberOfPlayersPerTeam?.trim() ?? "";
    if (text === "") return true;
    try {
      parseWholeNumber(text);
      return true;
    } catch {
      return false;
    }
  }

  /** Throws for a size that is neither empty nor a whole number. */
  toModel(): GroupDrawInfoModel {
    const text = this.numberOfPlayersPerTeam?.trim() ?? "";
    return {
      numberOfPlayersPerTeam: text === "" ? undefined : parseWholeNumber(text),
      onlyAdminsCanRaffle: this.onlyAdminsCanRaffle,
    };
  }
}
