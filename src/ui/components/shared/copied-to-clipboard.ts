import { localized } from "../../../l10n/localized";
import { showSuccessDialog } from "../../managers/alert-manager";
import { currentContext } from "../../managers/context-manager";

/** Where the browser has no share sheet the shared item lands in the clipboard; this says so. */
export function showCopiedToClipboard(): void {
  const { localizations } = currentContext();
  showSuccessDialog(localized(localizations, "Copiado para a área de transferência", "Copied to the clipboard"));
}
