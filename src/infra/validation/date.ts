import { format } from "date-fns";
import { LocaleModel } from "../../domain/models/locale-model";

function pattern(locale: LocaleModel, english: string, portuguese: string): string {
  return locale === LocaleModel.enUs ? english : portuguese;
}

/** Local date: "MM/dd/yyyy" in English, "dd/MM/yyyy" in Portuguese. */
export function formatDate(date: Date, locale: LocaleModel): string {
  return format(date, pattern(locale, "MM/dd/yyyy", "dd/MM/yyyy"));
}

/** Local date and time; the English form has a 12-hour clock with "AM"/"PM". */
export function formatDateTime(date: Date, locale: LocaleModel): string {
  return format(date, pattern(locale, "MM/dd/yyyy hh:mm a", "dd/MM/yyyy HH:mm"));
}

export function formatDateWithoutYear(date: Date, locale: LocaleModel): string {
  return format(date, pattern(locale, "MM/dd", "dd/MM"));
}

/** Whole years since the birth date; the birthday itself counts. */
export function getAge(birth: Date, today: Date = new Date()): number {
  const age = today.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return beforeBirthday ? age - 1 : age;
}
