/*
 * Lays out an alert's message and the buttons that its kind calls for. The component closes
 * nothing itself: the buttons only call the callbacks, and the alert manager passes ones that pop
 * the dialog. For a confirmation, closing is therefore part of `onConfirm`, which pops first and
 * then runs the caller's action.
 */
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import type { AppLocalizations } from "../../l10n/app-localizations";
import { localized } from "../../l10n/localized";
import { Button } from "../components/shared/button";
import { currentContext } from "./context-manager";
import { TextAction } from "./text-action";

export type AlertKind = "error" | "success" | "confirmation";

interface AlertDialogProps {
  kind: AlertKind;
  message: string;
  /** The texts in force when the dialog was opened: they pick the labels' language. */
  localizations: AppLocalizations;
  onClose: () => void;
  /**
   * Reached only from the confirmation kind; error and success dialogs have a single button, wired
   * to `onClose`.
   */
  onConfirm: () => void;
}

/** The body and actions of the error, success and confirmation dialogs. */
export function AlertDialog({ kind, message, localizations, onClose, onConfirm }: AlertDialogProps) {
  const { textTheme } = currentContext();
  // Takes the theme's colour out of the message style, so the text inherits the colour of the
  // dialog around it, whose background differs between errors and the other kinds.
  const { color: _ownColor, ...messageStyle } = textTheme.titleSmall;
  return (
    <>
      <DialogContent sx={{ padding: kind === "confirmation" ? "24px 24px 16px" : "24px 24px 0" }}>
        <span style={messageStyle}>{message}</span>
      </DialogContent>
      <DialogActions>
        {kind === "error" && <TextAction label={localized(localizations, "Fechar", "Close")} onPressed={onClose} />}
        {kind === "success" && <Button label="Ok" onPressed={onClose} />}
        {kind === "confirmation" && (
          <>
            <Button label={localized(localizations, "Confirmar", "Confirm")} onPressed={onConfirm} />
            <TextAction label={localized(localizations, "Cancelar", "Cancel")} onPressed={onClose} />
          </>
        )}
      </DialogActions>
    </>
  );
}
