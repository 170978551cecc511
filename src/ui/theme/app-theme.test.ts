/*
 * Pins the colour scheme, the theme built from it and the text styles to literal values, so a
 * change to a palette entry or to the role that uses it shows up here.
 */
import { expect, test } from "vitest";
import { appTheme } from "./app-theme";
import { colorScheme } from "./color-scheme";
import { textTheme } from "./text-theme";

test("colour roles and their swatches", () => {
  expect(colorScheme.primary).toBe("#01a299");
  expect(colorScheme.primaryShades[300]).toBe("#00c4b4");
  // The alpha byte comes last in CSS, so F7FFFFFA is expected as #fffffaf7, while an opaque colour
  // has no alpha digits.
  expect(colorScheme.onSurface).toBe("#fffffaf7");
  expect(colorScheme.onSurfaceShades).toEqual({ 1: "#fffffaf7", 2: "#fffffacc", 3: "#fffffa94" });
  expect(colorScheme.onPrimaryShades[1]).toBe("#fffffa");
  expect(colorScheme.secondary).toBe("#8ab8e5");
  expect(colorScheme.error).toBe("#b7554d");
  expect(colorScheme.surface).toBe("#1a2633");
  expect(colorScheme.surfaceContainer).toBe("#0d131a");
});

test("the MUI theme is dark, Lato, on the surface-container background", () => {
  expect(appTheme.palette.mode).toBe("dark");
  // The page background is the darker container role; the surface role #1a2633 serves as the paper
  // colour.
  expect(appTheme.palette.background.default).toBe("#0d131a");
  expect(appTheme.palette.primary.main).toBe("#01a299");
  expect(appTheme.palette.primary.contrastText).toBe("#fffffa");
  expect(appTheme.palette.error.main).toBe("#b7554d");
  expect(appTheme.typography.fontFamily).toMatch(/^Lato/);
  expect(appTheme.typography.body2).toMatchObject({ fontSize: 12, letterSpacing: 0.25, lineHeight: 1.4 });
});

test("every text style is Lato in the near-white", () => {
  // Going through all the values means a newly added style is checked too.
  for (const style of Object.values(textTheme)) {
    expect(style).toMatchObject({ fontFamily: expect.stringMatching(/^Lato/), color: "#fffffa" });
  }
});
