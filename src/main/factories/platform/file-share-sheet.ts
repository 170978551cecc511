import { BrowserFileShareSheet } from "../../../platform/share/browser-file-share-sheet";
import type { FileShareSheet } from "../../../platform/share/file-share-sheet";

export function makeFileShareSheet(): FileShareSheet {
  return new BrowserFileShareSheet();
}
