import type { ReactElement } from "react";
import { formatAmount, parseNumber } from "../../../../infra/validation/number";
import { CurrencyFormField } from "../../../../ui/components/currency-form-field";
import { SharedData } from "../../../config/shared-data";

export interface CurrencyFormFieldParams {
  labelText: string;
  value?: string;
  errorText?: string;
  onChanged?: (amount: number) => void;
  disabled?: boolean;
}

export type MakeCurrencyFormField = (params: CurrencyFormFieldParams) => ReactElement;

// Two fraction digits always, so typed zeros stay ("1,00"); the session's language is read at each edit.
const formatTypedAmount = (amount: number): string => formatAmount(SharedData.instance.locale, amount);

export const makeCurrencyFormField: MakeCurrencyFormField = (params) => (
  <CurrencyFormField {...params} parse={parseNumber} format={formatTypedAmount} locale={SharedData.instance.locale} />
);
