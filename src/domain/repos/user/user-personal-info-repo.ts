/*
 * Paired contracts that load and save the user's personal data as one model, without passing a
 * user id.
 */
import type { UserPersonalInfoModel } from "../../models/user/user-personal-info-model";

export interface LoadUserPersonalInfoRepo {
  loadUserPersonalInfo(): Promise<UserPersonalInfoModel>;
}

export interface SaveUserPersonalInfoRepo {
  saveUserPersonalInfo(params: { model: UserPersonalInfoModel }): Promise<void>;
}
