import type { ReactElement } from "react";
import { DatePicker, days } from "../../../../ui/components/date-picker";
import { SharedData } from "../../../config/shared-data";
import { makeDateFormatter } from "../../presentation/formatters";

export interface DatePickerParams {
  labelText: string;
  date?: Date;
  /** Milliseconds before now where the range begins; 3650 days when not given. */
  minDuration?: number;
  /** Milliseconds after now where the range ends; 3650 days when not given. */
  maxDuration?: number;
  clearOnCancel?: boolean;
  emptyText?: string;
  errorText?: string;
  disabled?: boolean;
  onChanged?: (date: Date | undefined) => void;
}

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
