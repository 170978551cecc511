/*
 * Shows the chosen currency in a field that opens a sheet of currencies when tapped. The pick
 * comes back as the result of the modal, is kept in the picker's own state and is then reported to
 * the parent.
 */
import { useState } from "react";
import { currencySymbol } from "../../../domain/models/finance/currency-symbol";
import { localized } from "../../../l10n/localized";
import { showModal } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { CurrencySheet } from "./currency-sheet";
import { PickerField } from "./picker-field";

export interface CurrencyPickerProps {
  onChanged: (code: string) => void;
  /** A currency code, taken when the picker is created. */
  value?: string;
  disabled?: boolean;
}

/** The code and symbol of a currency, "BRL (R$)". */
const currencyText = (code: string): string => `${code} (${currencySymbol(code)})`;

/**
 * `value` only seeds the state, so a different code from the parent later does not change the
 * field; a new `key` would. Without a code the text is empty.
 */
export function CurrencyPicker({ onChanged, value, disabled = false }: CurrencyPickerProps) {
  const { localizations } = useContextManager();
  const [current, setCurrent] = useState(value);

  const open = async () => {
    const chosen = await showModal<string>(
      () => <CurrencySheet language={localizations.localeName} favorites={["BRL"]} />,
      { kind: "sheet" },
    );
    // Closing the sheet without a pick keeps the current currency and reports nothing. Picking the
    // same code again is still reported.
    if (chosen === undefined) return;
    setCurrent(chosen);
    onChanged(chosen);
  };

  return (
    <PickerField
      labelText={localized(localizations, "Moeda", "Currency")}
      text={current !== undefined ? currencyText(current) : ""}
      disabled={disabled}
      onTap={() => void open()}
    />
  );
}
