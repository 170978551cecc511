/** The group's financial settings: default amounts of the forms, currency and visibility. */
export interface GroupFinancialInfoModel {
  readonly monthlyFee?: number;
  /** The value per guest. */
  readonly dailyFee?: number;
  readonly fieldFee?: number;
  readonly currency?: string;
  readonly hideFinancialInfo: boolean;
}
