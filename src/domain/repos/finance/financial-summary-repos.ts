/*
 * Reads a group's finances in four views: its settings, the summary of the group, the summary of
 * its users and that of a single user. Nothing here writes, and each contract has one method, so a
 * consumer can depend on just the view it needs.
 */
import type { FinancialSettingsModel } from "../../models/finance/financial-settings-model";
import type { GroupFinancialSummaryModel } from "../../models/finance/group-financial-summary-model";
import type { GroupUsersFinancialSummaryModel } from "../../models/finance/group-users-financial-summary-model";
import type { UserFinancialSummaryModel } from "../../models/finance/user-financial-summary-model";

export interface LoadFinancialSettingsRepo {
  loadFinancialSettings(params: { groupId: string }): Promise<FinancialSettingsModel>;
}

export interface LoadGroupFinancialSummaryRepo {
  loadGroupFinancialSummary(params: { groupId: string }): Promise<GroupFinancialSummaryModel>;
}

export interface LoadGroupUsersFinancialSummaryRepo {
  loadGroupUsersFinancialSummary(params: { groupId: string }): Promise<GroupUsersFinancialSummaryModel>;
}

export interface LoadUserFinancialSummaryRepo {
  /**
   * Both ids are required, because the summary covers the user within this one group.
   */
  loadUserFinancialSummary(params: { groupId: string; userId: string }): Promise<UserFinancialSummaryModel>;
}
