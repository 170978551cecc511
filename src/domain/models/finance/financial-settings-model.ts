/** What the finance tab needs to know before it opens. */
export interface FinancialSettingsModel {
  /** True when plain members see only their own summary. */
  readonly hideFinancialInfo: boolean;
}
