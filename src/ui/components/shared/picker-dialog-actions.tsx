import MuiButton from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";

export interface PickerDialogActionsProps {
  cancelText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The cancel (or clear) and "Ok" buttons of a picker dialog, both in capitals. */
export function PickerDialogActions({ cancelText, onCancel, onConfirm }: PickerDialogActionsProps) {
  return (
    <DialogActions>
      <MuiButton onClick={onCancel}>{cancelText.toUpperCase()}</MuiButton>
      <MuiButton onClick={onConfirm}>{"Ok".toUpperCase()}</MuiButton>
    </DialogActions>
  );
}
