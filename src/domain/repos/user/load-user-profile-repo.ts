/*
 * Contract for reading a user's profile, optionally in the context of one group.
 */
import type { UserProfileModel } from "../../models/user/user-profile-model";

export interface LoadUserProfileRepo {
  loadUserProfile(params: { userId: string; groupId?: string }): Promise<UserProfileModel>;
}
