import { localized } from "../../../l10n/localized";
import { showModal } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { PickerField } from "./picker-field";
import { TimePickerDialog } from "./time-picker-dialog";
import { pickerTexts, usePickerValue } from "./use-picker-value";

export interface TimePickerProps {
  onChanged: (value: string | undefined) => void;
  labelText: string;
  errorText?: string;
  /** "HH:mm", shown when the picker is created. */
  value?: string;
  clearOnCancel?: boolean;
  emptyText?: string;
  disabled?: boolean;
}

/** A read-only time field; a tap opens the time dialog. The time shown first is taken at creation. */
export function TimePicker({
  onChanged,
  labelText,
  errorText,
  value,
  clearOnCancel = false,
  emptyText,
  disabled = false,
}: TimePickerProps) {
  const { localizations } = useContextManager();
  const { current, pick } = usePickerValue(value, clearOnCancel, onChanged);

  const open = () => {
    const [hour = 0, minute = 0] = current === undefined ? [] : current.split(":").map(Number);
    return pick(
      showModal<string>(
        () => (
          <TimePickerDialog
            hour={hour}
            minute={minute}
            hourLabel={localized(localizations, "Hora", "Hour")}
            minuteLabel={localized(localizations, "Minuto", "Minute")}
            {...pickerTexts(localizations, clearOnCancel)}
          />
        ),
        // Back and a tap outside cancel, as the cancel button does.
        { dismissOnBackdrop: true },
      ),
    );
  };

  return (
    <PickerField
      labelText={labelText}
      errorText={errorText}
      text={current ?? emptyText ?? ""}
      disabled={disabled}
      onTap={() => void open()}
    />
  );
}
