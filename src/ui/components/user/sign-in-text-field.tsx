/*
 * Joins a text field to the two validity streams and the submit action its caller supplies. Typed
 * text goes out through `onChanged`, and what the field and button show comes back through the
 * streams. No `value` is passed to the input, so it keeps its own text and nothing here can reset
 * it from outside.
 */
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import type { HTMLAttributes, ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import { useContextManager } from "../../managers/context-manager";
import { Button } from "../shared/button";
import { useStreamValue } from "../shared/use-stream";

export interface SignInTextFieldProps {
  label: string;
  icon: ReactNode;
  autoComplete: string;
  inputMode: HTMLAttributes<HTMLInputElement>["inputMode"];
  isValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  onChanged: (text: string) => void;
  buttonLabel: string;
  /**
   * The button drops the returned promise, so a rejection is not handled here and must be dealt
   * with by the implementation.
   */
  submit: () => Promise<void>;
}

/**
 * The sign-in pages' one field with its icon and its button: the field shows "invalid" while its
 * stream says so, and the button waits for a valid form.
 */
export function SignInTextField(props: SignInTextFieldProps) {
  const { localizations } = useContextManager();
  // The fallback is true here and false for the form: on those values an untouched field shows no
  // error, yet the button already has no handler.
  const valid = useStreamValue(props.isValid, true);
  const formValid = useStreamValue(props.isFormValid, false);
  return (
    <>
      <TextField
        label={props.label}
        autoComplete={props.autoComplete}
        error={!valid}
        helperText={valid ? undefined : localized(localizations, "Valor inválido", "Invalid value")}
        onChange={(event) => props.onChanged(event.target.value)}
        slotProps={{
          htmlInput: { inputMode: props.inputMode },
          input: { startAdornment: <InputAdornment position="start">{props.icon}</InputAdornment> },
        }}
      />
      <Button label={props.buttonLabel} onPressed={formValid ? () => void props.submit() : undefined} />
    </>
  );
}
