/*
 * Loads and saves a group's financial information with one model for both, so an edit can start
 * from the loaded value.
 */
import type { GroupFinancialInfoModel } from "../../models/finance/group-financial-info-model";

export interface LoadGroupFinancialInfoRepo {
  loadGroupFinancialInfo(params: { groupId: string }): Promise<GroupFinancialInfoModel>;
}

export interface SaveGroupFinancialInfoRepo {
  saveGroupFinancialInfo(params: { groupId: string; model: GroupFinancialInfoModel }): Promise<void>;
}
