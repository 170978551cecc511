import type { GroupUserInfoModel } from "../../domain/models/group/group-user-info-model";

/** The form of the user's own data in a group. */
export class GroupUserInfoViewModel {
  constructor(
    readonly nickname: string | undefined,
    readonly status: string | undefined,
    readonly position: string | undefined,
    readonly fieldType: string,
  ) {}

  static fromModel(model: GroupUserInfoModel): GroupUserInfoViewModel {
    return new GroupUserInfoViewModel(model.nickname, emptyAsNone(model.status), model.position, model.fieldType);
  }

  with(changes: { nickname?: string; status?: string; position?: string }): GroupUserInfoViewModel {
    return new GroupUserInfoViewModel(
      "nickname" in changes ? changes.nickname : this.nickname,
      "status" in changes ? changes.status : this.status,
      "position" in changes ? changes.position : this.position,
      this.fieldType,
    );
  }

  /** An emptied status is sent as none; an emptied nickname goes as the empty text. */
  toModel(): GroupUserInfoModel {
    return {
      nickname: this.nickname,
      position: this.position,
      status: emptyAsNone(this.status),
      fieldType: this.fieldType,
    };
  }
}

function emptyAsNone(text: string | undefined): string | undefined {
  return text === "" ? undefined : text;
}
