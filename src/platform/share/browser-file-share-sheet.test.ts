import { expect, test, vi } from "vitest";
import { BrowserFileShareSheet } from "./browser-file-share-sheet";

const png = new Blob(["png"], { type: "image/png" });

test("shares the bytes as one file of the given type, with no text", async () => {
  const share = vi.fn(async (_data: ShareData) => {});
  const browser = { canShare: () => true, share } as unknown as Navigator;
  await new BrowserFileShareSheet(browser).shareFile(png, "image/png");
  const data = share.mock.calls[0]?.[0];
  expect(data?.text).toBeUndefined();
  expect(data?.files?.map((file) => file.type)).toEqual(["image/png"]);
});

test("a browser that cannot share files, or a closed sheet, fails nothing", async () => {
  const refused = { canShare: () => true, share: vi.fn(async () => Promise.reject(new Error("AbortError"))) };
  await expect(
    new BrowserFileShareSheet(refused as unknown as Navigator).shareFile(png, "image/png"),
  ).resolves.toBeUndefined();
  await expect(new BrowserFileShareSheet({} as Navigator).shareFile(png, "image/png")).resolves.toBeUndefined();
});
