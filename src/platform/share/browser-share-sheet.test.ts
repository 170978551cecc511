/*
 * Runs shareText against browsers made of only the parts a case needs, and checks which way the
 * text went and whether a copy was announced.
 */
import { expect, test, vi } from "vitest";
import { BrowserShareSheet } from "./browser-share-sheet";

/**
 * The cast lets a test leave members out, so a missing share or clipboard is really undefined,
 * which is what shareText looks for.
 */
function browserWith(parts: Partial<Navigator>): Navigator {
  return parts as Navigator;
}

test("the text goes to the share sheet when the browser has one, else to the clipboard, which is then told", async () => {
  const share = vi.fn(async () => {});
  const writeText = vi.fn(async () => {});
  const clipboard = { writeText } as unknown as Clipboard;
  const onCopied = vi.fn();
  // Both ways are on offer here, which shows that the sheet wins.
  await new BrowserShareSheet(onCopied, browserWith({ share, clipboard })).shareText("https://zolvo.app/search/g1");
  expect(share).toHaveBeenCalledWith({ text: "https://zolvo.app/search/g1" });
  expect(writeText).not.toHaveBeenCalled();
  expect(onCopied).not.toHaveBeenCalled();
  await new BrowserShareSheet(onCopied, browserWith({ clipboard })).shareText("link");
  expect(writeText).toHaveBeenCalledWith("link");
  expect(onCopied).toHaveBeenCalledTimes(1);
});

test("a sheet the user closes, a refused clipboard or no way to share at all fail nothing and tell no copy", async () => {
  const share = vi.fn(async () => {
    throw new DOMException("closed", "AbortError");
  });
  const refused = { writeText: vi.fn(async () => Promise.reject(new DOMException("denied", "NotAllowedError"))) };
  const onCopied = vi.fn();
  // One callback spy serves all three browsers, so the single check after the loop covers each of
  // them.
  for (const browser of [{ share }, { clipboard: refused as unknown as Clipboard }, {}]) {
    await expect(new BrowserShareSheet(onCopied, browserWith(browser)).shareText("link")).resolves.toBeUndefined();
  }
  expect(onCopied).not.toHaveBeenCalled();
});
