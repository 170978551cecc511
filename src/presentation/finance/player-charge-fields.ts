import type { TransactionKind } from "./transaction-kind";

/** What the forms that charge or pay players hold, whether for one player or for several. */
export interface PlayerChargeFields {
  kind: TransactionKind;
  /** The unsigned amount; none while the field is empty. */
  value: number | undefined;
  type: string;
  description: string | undefined;
  readonly monthlyFee: number | undefined;
  readonly dailyFee: number | undefined;
  isValueValid: boolean;
  isFormValid: boolean;
}
