import type { FileShareSheet } from "./file-share-sheet";

// The Web Share API takes files only with a name; this neutral one stands for none.
const fileName = (type: string) => `image.${type.split("/")[1] ?? "bin"}`;

/**
 * The Web Share API where the browser can share files, else the clipboard where it takes images, after
 * which `onCopied` tells the user.
 */
export class BrowserFileShareSheet implements FileShareSheet {
  constructor(
    private readonly onCopied: () => void,
    private readonly browser: Navigator = navigator,
  ) {}

  async shareFile(bytes: Blob, type: string): Promise<void> {
    const file = new File([bytes], fileName(type), { type });
    try {
      if (typeof this.browser.canShare === "function" && this.browser.canShare({ files: [file] })) {
        await this.browser.share({ files: [file] });
      } else if (typeof ClipboardItem !== "undefined" && this.browser.clipboard?.write) {
        await this.browser.clipboard.write([new ClipboardItem({ [type]: file })]);
        this.onCopied();
      }
    } catch {
      // A closed sheet or a refused clipboard leaves nothing for the app to do.
    }
  }
}
