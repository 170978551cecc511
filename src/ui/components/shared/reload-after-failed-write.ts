import type { AppLocalizations } from "../../../l10n/app-localizations";
import { showErrorDialogUntilClosed } from "../../managers/alert-manager";
import { somethingWrongText } from "./something-wrong-text";

/**
 * Tells that a write failed and, once the dialog is closed, runs `reload`. The client cannot tell a
 * refusal from an answer lost after the server stored the write (a time-out), so the page that shows
 * the data loads it again and the user sees whether the write landed before trying again.
 */
export async function reloadAfterFailedWrite(localizations: AppLocalizations, reload: () => unknown): Promise<void> {
  await showErrorDialogUntilClosed(somethingWrongText(localizations));
  reload();
}
