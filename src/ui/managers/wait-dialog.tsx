/*
 * Draws a spinner above a short text in Portuguese or English. It holds only the content, since
 * ModalFrame supplies the dialog around it. The localizations arrive as a prop that showLoading
 * fills in when it opens the dialog, so an open dialog keeps the ones it started with.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import DialogContent from "@mui/material/DialogContent";
import type { AppLocalizations } from "../../l10n/app-localizations";
import { localized } from "../../l10n/localized";

/** The body of the modal wait dialog. */
export function WaitDialog({ localizations }: { localizations: AppLocalizations }) {
  return (
    <DialogContent>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress thickness={4} />
        <Box sx={{ height: 10 }} />
        <span style={{ textAlign: "center" }}>{localized(localizations, "Aguarde...", "Wait...")}</span>
      </Box>
    </DialogContent>
  );
}
