/*
 * Checks the three ways out of shareFile with hand-made browser objects: the sheet, the clipboard
 * and neither. The callback spy tells them apart, since it may run only after a clipboard write.
 */
import { expect, test, vi } from "vitest";
import { BrowserFileShareSheet } from "./browser-file-share-sheet";

const png = new Blob(["png"], { type: "image/png" });

test("shares the bytes as one file of the given type, with no text", async () => {
  // The unused parameter gives the recorded calls their type, so the test can read the shared data
  // back.
  const share = vi.fn(async (_data: ShareData) => {});
  const browser = { canShare: () => true, share } as unknown as Navigator;
  const onCopied = vi.fn();
  await new BrowserFileShareSheet(onCopied, browser).shareFile(png, "image/png");
  const data = share.mock.calls[0]?.[0];
  expect(data?.text).toBeUndefined();
  expect(data?.files?.map((file) => file.type)).toEqual(["image/png"]);
  expect(onCopied).not.toHaveBeenCalled();
});

test("without a file share sheet the image goes to the clipboard, which is then told", async () => {
  class FakeClipboardItem {
    constructor(readonly items: Record<string, Blob>) {}
  }
  // shareFile looks ClipboardItem up as a global while it runs, so the stub must be in place
  // before the call; the finally block removes it even when an expectation fails.
  vi.stubGlobal("ClipboardItem", FakeClipboardItem);
  try {
    const write = vi.fn(async (_items: FakeClipboardItem[]) => {});
    const onCopied = vi.fn();
    const browser = { canShare: () => false, clipboard: { write } } as unknown as Navigator;
    await new BrowserFileShareSheet(onCopied, browser).shareFile(png, "image/png");
    expect(Object.keys(write.mock.calls[0]?.[0][0]?.items ?? {})).toEqual(["image/png"]);
    expect(onCopied).toHaveBeenCalledTimes(1);
  } finally {
    vi.unstubAllGlobals();
  }
});

test("a browser that cannot share files, or a closed sheet, fails nothing", async () => {
  // This sheet exists but rejects, as a closed one does; shareFile catches that and still
  // resolves.
  const refused = { canShare: () => true, share: vi.fn(async () => Promise.reject(new Error("AbortError"))) };
  const onCopied = vi.fn();
  await expect(
    new BrowserFileShareSheet(onCopied, refused as unknown as Navigator).shareFile(png, "image/png"),
  ).resolves.toBeUndefined();
  // With neither canShare nor a clipboard, both branches are skipped.
  await expect(
    new BrowserFileShareSheet(onCopied, {} as Navigator).shareFile(png, "image/png"),
  ).resolves.toBeUndefined();
  expect(onCopied).not.toHaveBeenCalled();
});
