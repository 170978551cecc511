/*
 * Paired contracts that load and save the user's player data as one model, without a user id.
 */
import type { UserPlayerInfoModel } from "../../models/user/user-player-info-model";

export interface LoadUserPlayerInfoRepo {
  loadUserPlayerInfo(): Promise<UserPlayerInfoModel>;
}

export interface SaveUserPlayerInfoRepo {
  saveUserPlayerInfo(params: { model: UserPlayerInfoModel }): Promise<void>;
}
