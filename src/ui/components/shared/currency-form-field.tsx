import TextField from "@mui/material/TextField";
import { type ReactElement, useLayoutEffect, useRef, useState } from "react";
import type { LocaleModel } from "../../../domain/models/user/locale-model";
import { useContextManager } from "../../managers/context-manager";
import { CurrencyInputFormatter } from "./currency-input-formatter";

export interface CurrencyFormFieldProps {
  onChanged?: (amount: number) => void;
  parse: (text: string, locale: LocaleModel) => number;
  /** The amount as text with two fraction digits in the session's language. */
  format: (amount: number) => string;
  labelText: string;
  errorText?: string;
  /** The text to show, already formatted by the page. */
  value?: string;
  disabled?: boolean;
  locale: LocaleModel;
}

/** What a page hands the currency-field factory: the session supplies the language and the number texts. */
export type CurrencyFormFieldParams = Omit<CurrencyFormFieldProps, "parse" | "format" | "locale">;

/** Currency fields in one language with its number texts. */
export function currencyFormFieldMaker(binding: Pick<CurrencyFormFieldProps, "parse" | "format" | "locale">) {
  return (params: CurrencyFormFieldParams): ReactElement => <CurrencyFormField {...params} {...binding} />;
}

/** An amount typed as cents and shown formatted; every build by the parent shows the parent's text again. */
export function CurrencyFormField(props: CurrencyFormFieldProps) {
  const { onChanged, parse, labelText, errorText, disabled = false, locale } = props;
  const { colorScheme } = useContextManager();
  const [formatter] = useState(() => new CurrencyInputFormatter(props.format));
  const [text, setText] = useState(props.value ?? "");
  const [built, setBuilt] = useState(props);
  if (built !== props) {
    setBuilt(props);
    setText(props.value ?? "");
  }
  const input = useRef<HTMLInputElement>(null);
  // The caret stays after the last character, whatever was typed where.
  useLayoutEffect(() => {
    const field = input.current;
    if (field && document.activeElement === field) field.setSelectionRange(field.value.length, field.value.length);
  });

  return (
    <TextField
      fullWidth
      label={labelText}
      value={text}
      error={errorText !== undefined}
      helperText={errorText}
      disabled={disabled}
      inputRef={input}
      onChange={(event) => {
        const typed = event.target;
        const next = formatter.formatEditUpdate(
          { text, selection: { start: text.length, end: text.length } },
          { text: typed.value, selection: { start: typed.selectionStart ?? 0, end: typed.selectionEnd ?? 0 } },
        );
        // An edit that leaves the text as it was (a letter, a minus sign) is no change to report.
        if (next.text === text) return;
        setText(next.text);
        onChanged?.(next.text === "" ? 0 : parse(next.text, locale));
      }}
      sx={{ "& input": { color: colorScheme.onSurface } }}
      slotProps={{ htmlInput: { inputMode: "numeric" } }}
    />
  );
}
