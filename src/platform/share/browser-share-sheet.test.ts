import { expect, test, vi } from "vitest";
import { BrowserShareSheet } from "./browser-share-sheet";

function browserWith(parts: Partial<Navigator>): Navigator {
  return parts as Navigator;
}

test("the text goes to the share sheet when the browser has one, else to the clipboard", async () => {
  const share = vi.fn(async () => {});
  const writeText = vi.fn(async () => {});
  const clipboard = { writeText } as unknown as Clipboard;
  await new BrowserShareSheet(browserWith({ share, clipboard })).shareText("https://zolvo.app/search/g1");
  expect(share).toHaveBeenCalledWith({ text: "https://zolvo.app/search/g1" });
  expect(writeText).not.toHaveBeenCalled();
  await new BrowserShareSheet(browserWith({ clipboard })).shareText("link");
  expect(writeText).toHaveBeenCalledWith("link");
});

test("a sheet the user closes, or no way to share at all, is no failure", async () => {
  const share = vi.fn(async () => {
    throw new DOMException("closed", "AbortError");
  });
  await expect(new BrowserShareSheet(browserWith({ share })).shareText("link")).resolves.toBeUndefined();
  await expect(new BrowserShareSheet(browserWith({})).shareText("link")).resolves.toBeUndefined();
});
