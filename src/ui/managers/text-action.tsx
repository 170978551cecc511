import MuiButton from "@mui/material/Button";
import { colorScheme } from "../theme/color-scheme";

/** A flat dialog action in the on-error colour, its label in capitals. */
export function TextAction({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <MuiButton variant="text" onClick={onPressed} sx={{ color: colorScheme.onError }}>
      {label.toUpperCase()}
    </MuiButton>
  );
}
