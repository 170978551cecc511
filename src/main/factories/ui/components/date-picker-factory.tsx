import type { ReactElement } from "react";
import { type DatePickerParams, datePickerMaker } from "../../../../ui/components/shared/date-picker";
import { SharedData } from "../../../config/shared-data";
import { makeDateFormatter } from "../../presentation/formatters";

export type MakeDatePicker = (params: DatePickerParams) => ReactElement;

export const makeDatePicker: MakeDatePicker = (params) =>
  datePickerMaker(SharedData.instance.locale, makeDateFormatter())(params);
