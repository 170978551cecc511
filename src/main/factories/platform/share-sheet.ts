import { BrowserShareSheet } from "../../../platform/share/browser-share-sheet";
import type { ShareSheet } from "../../../platform/share/share-sheet";

export function makeShareSheet(): ShareSheet {
  return new BrowserShareSheet();
}
