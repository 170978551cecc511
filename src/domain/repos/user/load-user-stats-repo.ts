/*
 * Contract for reading one user's statistics within one group; both ids are required.
 */
import type { UserStatsModel } from "../../models/user/user-stats-model";

export interface LoadUserStatsRepo {
  loadUserStats(params: { groupId: string; userId: string }): Promise<UserStatsModel>;
}
