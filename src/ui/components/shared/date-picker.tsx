import type { ReactElement } from "react";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { showModal } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { PickerField } from "./picker-field";
import { pickerTexts, usePickerValue } from "./use-picker-value";

const DAY = 86_400_000;

/** A duration of whole days, in milliseconds. */
export const days = (count: number): number => count * DAY;

/** The dialog's range: from `minDuration` before now (back to the current date when earlier) to `maxDuration` after. */
export function pickerRange(now: Date, current: Date | undefined, minDuration: number, maxDuration: number) {
  const earliest = new Date(now.getTime() - minDuration);
  return {
    firstDate: current !== undefined && current < earliest ? current : earliest,
    lastDate: new Date(now.getTime() + maxDuration),
  };
}

export interface DatePickerProps {
  onChanged?: (date: Date | undefined) => void;
  labelText: string;
  date?: Date;
  /** How far before now the dialog's range begins, in milliseconds. */
  minDuration: number;
  /** How far after now the dialog's range ends, in milliseconds. */
  maxDuration: number;
  clearOnCancel?: boolean;
  emptyText?: string;
  errorText?: string;
  disabled?: boolean;
  formatDate: (date: Date) => string;
  locale: LocaleModel;
}

/** What a page hands the date-picker factory: the session supplies the formatter and language. */
export type DatePickerParams = Omit<DatePickerProps, "formatDate" | "locale" | "minDuration" | "maxDuration"> & {
  /** Milliseconds before now where the range begins; 3650 days when not given. */
  minDuration?: number;
  /** Milliseconds after now where the range ends; 3650 days when not given. */
  maxDuration?: number;
};

/** Date pickers in one language and date format, ten years either side of now unless told. */
export function datePickerMaker(locale: LocaleModel, formatDate: (date: Date) => string) {
  return ({ minDuration = days(3650), maxDuration = days(3650), ...params }: DatePickerParams): ReactElement => (
    <DatePicker
      {...params}
      minDuration={minDuration}
      maxDuration={maxDuration}
      formatDate={formatDate}
      locale={locale}
    />
  );
}

/** A read-only date field; a tap opens the calendar dialog. The date shown first is taken at creation. */
export function DatePicker(props: DatePickerProps) {
  const { onChanged, labelText, clearOnCancel = false, emptyText, errorText, disabled = false, formatDate } = props;
  const { localizations } = useContextManager();
  const { current, pick } = usePickerValue(props.date, clearOnCancel, onChanged);

  const open = async () => {
    // The calendar library loads with the first dialog, not with the first screen.
    const { DatePickerDialog } = await import("./date-picker-dialog");
    const now = new Date();
    const { firstDate, lastDate } = pickerRange(now, current, props.minDuration, props.maxDuration);
    return pick(
      showModal<Date>(
        () => (
          <DatePickerDialog
            initialDate={current ?? now}
            firstDate={firstDate}
            lastDate={lastDate}
            language={props.locale === LocaleModel.enUs ? "en" : "pt"}
            labelText={labelText}
            {...pickerTexts(localizations, clearOnCancel)}
          />
        ),
        // Only its two buttons close the calendar.
        { blocksBack: true },
      ),
    );
  };

  return (
    <PickerField
      labelText={labelText}
      errorText={errorText}
      text={current !== undefined ? formatDate(current) : (emptyText ?? "")}
      disabled={disabled}
      onTap={() => void open()}
    />
  );
}
