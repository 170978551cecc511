import MuiButton, { type ButtonProps as MuiButtonProps } from "@mui/material/Button";

export type ButtonProps = {
  label: string;
  /** Without it the button is drawn disabled and does not react. */
  onPressed?: () => void;
} & Omit<MuiButtonProps, "onClick" | "children" | "disabled">;

/** The shared raised button; its label shows in capitals. */
export function Button({ label, onPressed, ...rest }: ButtonProps) {
  return (
    <MuiButton variant="contained" {...rest} disabled={!onPressed} onClick={onPressed ? () => onPressed() : undefined}>
      {label.toUpperCase()}
    </MuiButton>
  );
}
