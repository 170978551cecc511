/*
 * Paired contracts that load and save a group's rating settings through one shared model, keyed by
 * group id.
 */
import type { GroupRatingInfoModel } from "../../models/rating/group-rating-info-model";

export interface LoadGroupRatingInfoRepo {
  loadGroupRatingInfo(params: { groupId: string }): Promise<GroupRatingInfoModel>;
}

export interface SaveGroupRatingInfoRepo {
  saveGroupRatingInfo(params: { groupId: string; model: GroupRatingInfoModel }): Promise<void>;
}
