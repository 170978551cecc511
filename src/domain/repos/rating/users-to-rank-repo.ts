/*
 * Contracts for ranking a group's users: the same model is loaded as a list and saved as one.
 */
import type { UserToRankModel } from "../../models/rating/user-to-rank-model";

export interface LoadUsersToRankRepo {
  loadUsersToRank(params: { groupId: string }): Promise<UserToRankModel[]>;
}

export interface SaveUsersRankRepo {
  saveUsersRank(params: { groupId: string; models: readonly UserToRankModel[] }): Promise<void>;
}
