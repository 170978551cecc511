// @vitest-environment node
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "vitest";
import { APP_START_URL } from "../../platform/push/app-start-url";
import { appTheme } from "./app-theme";

/**
 * Both paths resolve against the working directory, so the tests must run from the project root.
 */
const manifest = JSON.parse(readFileSync(resolve("public/manifest.webmanifest"), "utf8"));
const indexHtml = readFileSync(resolve("index.html"), "utf8");

test("the installed app starts where a tapped notification opens it, in the theme's background", () => {
  expect(manifest).toMatchObject({
    name: "Zolvo+",
    short_name: "Zolvo+",
    start_url: APP_START_URL,
    scope: APP_START_URL,
    display: "standalone",
    orientation: "portrait",
    theme_color: appTheme.palette.background.default,
    background_color: appTheme.palette.background.default,
  });
  // Matched as exact text, so reordering the tag's attributes or changing its spacing in the page
  // fails the test.
  expect(indexHtml).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
  expect(indexHtml).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
});

test("every icon is a PNG of its stated size, with one maskable", () => {
  for (const icon of manifest.icons) {
    // The leading dot keeps a src such as "/icon.png" relative; resolve would take the bare slash
    // as the filesystem root and drop "public".
    const png = readFileSync(resolve("public", `.${icon.src}`));
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    // A PNG's 8-byte signature, 4-byte chunk length and 4-byte chunk type put the big-endian width
    // at byte 16 and the height at 20.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
  expect(manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    "192x192 any",
    "512x512 any",
    "512x512 maskable",
  ]);
});
