/*
 * Paired contracts that load and save a group's highlights settings; both use the same model, and
 * the group id travels beside it.
 */
import type { GroupHighlightsInfoModel } from "../../models/rating/group-highlights-info-model";

export interface LoadGroupHighlightsInfoRepo {
  loadGroupHighlightsInfo(params: { groupId: string }): Promise<GroupHighlightsInfoModel>;
}

export interface SaveGroupHighlightsInfoRepo {
  saveGroupHighlightsInfo(params: { groupId: string; model: GroupHighlightsInfoModel }): Promise<void>;
}
