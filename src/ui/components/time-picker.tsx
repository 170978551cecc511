/*
 * Shows a time as read-only text and lets a modal dialog replace it. The field owns the time after
 * its first render: the dialog starts from that state, and its answer goes to both the state and
 * `onChanged`.
 */
import { useEffect, useRef, useState } from "react";
import { localized } from "../../l10n/localized";
import { showModal } from "../managers/alert-manager";
import { useContextManager } from "../managers/context-manager";
import { clearFocus } from "../managers/keyboard-manager";
import { PickerField } from "./picker-field";
import { TimePickerDialog } from "./time-picker-dialog";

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
  const [current, setCurrent] = useState(value);
  // Tells `open` whether the field is still mounted when the dialog answers.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const open = async () => {
    // "07:30" gives 7 and 30; without a time the dialog starts at 0 and 0.
    const [hour = 0, minute = 0] = current === undefined ? [] : current.split(":").map(Number);
    const chosen = await showModal<string>(() => (
      <TimePickerDialog
        hour={hour}
        minute={minute}
        hourLabel={localized(localizations, "Hora", "Hour")}
        minuteLabel={localized(localizations, "Minuto", "Minute")}
        cancelText={
          clearOnCancel ? localized(localizations, "Limpar", "Clear") : localized(localizations, "Cancelar", "Cancel")
        }
        invalidText={localized(localizations, "Valor inválido", "Invalid value")}
      />
    ));
    // The dialog can outlive the field; its answer is then dropped and `onChanged` is not called.
    if (!shown.current) return;
    clearFocus();
    // `undefined` means the dialog gave no time. With `clearOnCancel` that empties the field and
    // reports `undefined`; otherwise the current time stays and nothing is reported.
    if (chosen !== undefined) {
      setCurrent(chosen);
      onChanged(chosen);
    } else if (clearOnCancel) {
      setCurrent(undefined);
      onChanged(undefined);
    }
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
