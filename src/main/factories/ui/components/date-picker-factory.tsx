import type { ReactElement } from "react";
import { DatePicker, type DatePickerParams, days } from "../../../../ui/components/date-picker";
import { SharedData } from "../../../config/shared-data";
import { makeDateFormatter } from "../../presentation/formatters";

export type MakeDatePicker = (params: DatePickerParams) => ReactElement;

export const makeDatePicker: MakeDatePicker = ({ minDuration = days(3650), maxDuration = days(3650), ...params }) => (
  <DatePicker
    {...params}
    minDuration={minDuration}
    maxDuration={maxDuration}
    formatDate={makeDateFormatter()}
    locale={SharedData.instance.locale}
  />
);
