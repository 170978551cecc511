import type { UserLoginInfoModel } from "../../domain/models/user/user-login-info-model";

export class ChangeLoginInfoViewModel {
  private constructor(
    readonly isAppleLinked: boolean,
    readonly isGoogleLinked: boolean,
  ) {}

  /** Any id counts as a link, the empty text included. */
  static fromModel(model: UserLoginInfoModel): ChangeLoginInfoViewModel {
    return new ChangeLoginInfoViewModel(model.appleId !== undefined, model.googleId !== undefined);
  }
}
