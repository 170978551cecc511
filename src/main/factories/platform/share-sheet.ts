/*
 * Provides the browser's share sheet as a ShareSheet, with the same copied-to-clipboard notice as
 * makeFileShareSheet.
 */
import { BrowserShareSheet } from "../../../platform/share/browser-share-sheet";
import type { ShareSheet } from "../../../platform/share/share-sheet";
import { showCopiedToClipboard } from "../../../ui/components/shared/copied-to-clipboard";

export function makeShareSheet(): ShareSheet {
  return new BrowserShareSheet(showCopiedToClipboard);
}
