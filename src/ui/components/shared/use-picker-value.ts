import { useEffect, useRef, useState } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { clearFocus } from "../../managers/keyboard-manager";

/** The texts both picker dialogs share: the cancel (or clear) button and the unreadable-entry error. */
export function pickerTexts(localizations: AppLocalizations, clearOnCancel: boolean) {
  return {
    cancelText: clearOnCancel
      ? localized(localizations, "Limpar", "Clear")
      : localized(localizations, "Cancelar", "Cancel"),
    invalidText: localized(localizations, "Valor inválido", "Invalid value"),
  };
}

/**
 * A picker field's value, taken once at creation, and how a dialog's answer changes it: a choice is
 * kept and reported; a cancel empties and reports none only with `clearOnCancel`.
 */
export function usePickerValue<T>(
  initial: T | undefined,
  clearOnCancel: boolean,
  onChanged: ((value: T | undefined) => void) | undefined,
) {
  const [current, setCurrent] = useState(initial);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const pick = async (dialog: Promise<T | undefined>) => {
    const chosen = await dialog;
    // A field closed meanwhile has nothing to update.
    if (!shown.current) return;
    clearFocus();
    if (chosen !== undefined) {
      setCurrent(chosen);
      onChanged?.(chosen);
    } else if (clearOnCancel) {
      setCurrent(undefined);
      onChanged?.(undefined);
    }
  };
  return { current, pick };
}
