/*
 * Provides the browser's file share sheet behind the FileShareSheet interface, handing it the
 * app's copied-to-clipboard notice.
 */
import { BrowserFileShareSheet } from "../../../platform/share/browser-file-share-sheet";
import type { FileShareSheet } from "../../../platform/share/file-share-sheet";
import { showCopiedToClipboard } from "../../../ui/components/shared/copied-to-clipboard";

export function makeFileShareSheet(): FileShareSheet {
  return new BrowserFileShareSheet(showCopiedToClipboard);
}
