/*
 * Draws a text field that cannot be typed in and passes taps on to its owner, who opens the picker
 * and supplies the text to show.
 */
import TextField from "@mui/material/TextField";
import { useContextManager } from "../../managers/context-manager";

export interface PickerFieldProps {
  labelText: string;
  /**
   * Being set is what puts the field in its error state.
   */
  errorText?: string;
  text: string;
  disabled?: boolean;
  /**
   * Attached to the whole field, label included, so it is left off when disabled.
   */
  onTap: () => void;
}

/** A read-only form field that opens a picker when tapped (not at all when disabled). */
export function PickerField({ labelText, errorText, text, disabled = false, onTap }: PickerFieldProps) {
  const { colorScheme } = useContextManager();
  return (
    <TextField
      fullWidth
      label={labelText}
      value={text}
      error={errorText !== undefined}
      helperText={errorText}
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
      sx={{ "& input": { color: colorScheme.onSurface, cursor: disabled ? "default" : "pointer" } }}
      slotProps={{ htmlInput: { readOnly: true } }}
    />
  );
}
