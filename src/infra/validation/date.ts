import { format } from "date-fns";
import { LocaleModel } from "../../domain/models/user/locale-model";
import { calendarDayOf } from "../api/models/shared/api-date";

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

/**
 * Whole years since the birth date, taken as the day it holds (a birth date sent with a zone is not
 * moved into the device's); the birthday itself counts.
 */
export function getAge(birth: Date, today: Date = new Date()): number {
  const born = calendarDayOf(birth);
  const age = today.getFullYear() - born.year;
  const beforeBirthday =
    today.getMonth() < born.month || (today.getMonth() === born.month && today.getDate() < born.day);
  return beforeBirthday ? age - 1 : age;
}
