import type { ShareSheet } from "./share-sheet";

/** The Web Share API where the browser has it, else the clipboard, after which `onCopied` tells the user. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly onCopied: () => void,
    private readonly browser: Navigator = navigator,
  ) {}

  async shareText(text: string): Promise<void> {
    try {
      if (typeof this.browser.share === "function") {
        await this.browser.share({ text });
      } else if (this.browser.clipboard?.writeText) {
        await this.browser.clipboard.writeText(text);
        this.onCopied();
      }
    } catch {
      // A closed sheet or a refused clipboard leaves nothing for the app to do.
    }
  }
}
