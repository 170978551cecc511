import type { ReactElement } from "react";
import { formatAmount, parseNumber } from "../../../../infra/validation/number";
import {
  type CurrencyFormFieldParams,
  currencyFormFieldMaker,
} from "../../../../ui/components/shared/currency-form-field";
import { currentLocale } from "../../../config/session";

export type MakeCurrencyFormField = (params: CurrencyFormFieldParams) => ReactElement;

// Two fraction digits always, so typed zeros stay ("1,00"); the session's language is read at each edit.
const formatTypedAmount = (amount: number): string => formatAmount(currentLocale(), amount);

export const makeCurrencyFormField: MakeCurrencyFormField = (params) =>
  currencyFormFieldMaker({ parse: parseNumber, format: formatTypedAmount, locale: currentLocale() })(params);
