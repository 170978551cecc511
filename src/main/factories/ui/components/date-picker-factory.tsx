/*
 * Builds a date picker element, reading the current locale and requesting a date formatter on each
 * call, so nothing is fixed at import.
 */
import type { ReactElement } from "react";
import { type DatePickerParams, datePickerMaker } from "../../../../ui/components/shared/date-picker";
import { currentLocale } from "../../../config/session";
import { makeDateFormatter } from "../../presentation/formatters";

export type MakeDatePicker = (params: DatePickerParams) => ReactElement;

export const makeDatePicker: MakeDatePicker = (params) => datePickerMaker(currentLocale(), makeDateFormatter())(params);
