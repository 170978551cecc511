/*
 * Draws a remove button that hands the removal to a confirmation dialog instead of running it on
 * the tap. The caller supplies the removal itself.
 */
import MuiButton from "@mui/material/Button";
import { localized } from "../../../l10n/localized";
import { showConfirmationDialog } from "../../managers/alert-manager";
import { currentContext } from "../../managers/context-manager";

/** The error-coloured remove button of a stored transaction, asking first. */
export function RemoveTransactionButton({ onConfirmed }: { onConfirmed: () => Promise<void> }) {
  // Colour and language are read when the button is drawn, and the dialog opened by a later tap
  // uses the language of that drawing.
  const { colorScheme, localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  return (
    <MuiButton
      sx={{ color: colorScheme.error }}
      onClick={() =>
        showConfirmationDialog(
          text("Tem certeza que deseja remover essa transação?", "Are you sure you want to remove this transaction?"),
          onConfirmed,
        )
      }
    >
      {text("Remover", "Remove").toUpperCase()}
    </MuiButton>
  );
}
