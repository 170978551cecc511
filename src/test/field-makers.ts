import type { LocaleModel } from "../domain/models/user/locale-model";
import { formatDate } from "../infra/validation/date";
import { formatAmount, parseNumber } from "../infra/validation/number";
import { currencyFormFieldMaker } from "../ui/components/shared/currency-form-field";
import { datePickerMaker } from "../ui/components/shared/date-picker";

/** The date pickers the app's factory gives pages, in the given language. */
export const datePickerIn = (locale: LocaleModel) => datePickerMaker(locale, (date) => formatDate(date, locale));

/** The currency fields the app's factory gives pages, in the given language. */
export const currencyFieldIn = (locale: LocaleModel) =>
  currencyFormFieldMaker({ parse: parseNumber, format: (amount) => formatAmount(locale, amount), locale });
