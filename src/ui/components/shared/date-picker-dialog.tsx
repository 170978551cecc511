/*
 * Lets the user type a date or pick it in a calendar, both editing one selected date, and closes
 * the route with that day once confirmed. The field and the calendar write through the same
 * handler, which stores what it gets, even null or an unfinished date. The range is checked on
 * confirm: a date that fails it keeps the dialog open with the error text until the next change.
 */
import DialogContent from "@mui/material/DialogContent";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { DateField } from "@mui/x-date-pickers/DateField";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { enUS as pickersEnUS, ptBR as pickersPtBR } from "@mui/x-date-pickers/locales";
import { isValid, startOfDay } from "date-fns";
import { enUS, ptBR } from "date-fns/locale";
import { useState } from "react";
import { hideDialog } from "../../managers/alert-manager";
import { popRoute } from "../../managers/navigation-manager";
import { PickerDialogActions } from "./picker-dialog-actions";

export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  language: "pt" | "en";
  labelText: string;
  cancelText: string;
  invalidText: string;
}

/**
 * The locale objects are shaped as theme settings, so the texts are dug out to be handed to the
 * provider directly.
 */
function pickerTexts(language: "pt" | "en") {
  return (language === "en" ? pickersEnUS : pickersPtBR).components.MuiLocalizationProvider.defaultProps.localeText;
}

/** A calendar with a typed-date entry; "Ok" closes it with the chosen day at local midnight. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const { initialDate, labelText, cancelText, invalidText } = props;
  // The range may begin in the middle of a day; midnight lets that whole day be chosen.
  const firstDay = startOfDay(props.firstDate);
  const lastDate = props.lastDate;
  const [selected, setSelected] = useState<Date | null>(initialDate);
  const [invalid, setInvalid] = useState(false);
  // The last day counts whole as well: with a limit of the 20th at 10:00, the 20th at 18:00 passes
  // because its midnight comes before the limit. The calendar is given null for a date that fails
  // here, while the field keeps what was typed.
  const inRange = (date: Date | null): date is Date =>
    date !== null && isValid(date) && date >= firstDay && startOfDay(date) <= lastDate;

  const choose = (date: Date | null) => {
    setSelected(date);
    setInvalid(false);
  };
  const confirm = () => {
    if (inRange(selected)) popRoute(startOfDay(selected));
    else setInvalid(true);
  };

  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={props.language === "en" ? enUS : ptBR}
      localeText={pickerTexts(props.language)}
    >
      <DialogContent sx={{ pb: 0 }}>
        <DateField
          fullWidth
          label={labelText}
          value={selected}
          minDate={firstDay}
          maxDate={lastDate}
          onChange={choose}
          helperText={invalid ? invalidText : undefined}
          slotProps={{ textField: { error: invalid } }}
        />
        <DateCalendar
          value={inRange(selected) ? selected : null}
          referenceDate={initialDate}
          minDate={firstDay}
          maxDate={lastDate}
          onChange={choose}
        />
      </DialogContent>
      <PickerDialogActions cancelText={cancelText} onCancel={hideDialog} onConfirm={confirm} />
    </LocalizationProvider>
  );
}
