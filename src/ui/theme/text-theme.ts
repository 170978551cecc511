/*
 * Builds one set of near-white text styles as plain objects that fit a React style prop. A single
 * helper fills in the shared font family and colour, so entries differ only in size, weight and
 * optional spacing. The set is built once, when the module loads, and importers of the constant
 * share that object.
 */
import type { CSSProperties } from "react";

export const fontFamily = "Lato, sans-serif";

export type TextStyle = Readonly<
  Pick<CSSProperties, "fontFamily" | "fontSize" | "fontWeight" | "color" | "letterSpacing" | "lineHeight">
>;

export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelSmall: TextStyle;
}

const textColor = "#fffffa";

function style(fontSize: number, fontWeight: number, extra: Pick<TextStyle, "letterSpacing" | "lineHeight"> = {}) {
  return { fontFamily, fontSize, fontWeight, color: textColor, ...extra };
}

export function makeDarkTextTheme(): TextTheme {
  return {
    displayLarge: style(96, 300),
    displayMedium: style(60, 300),
    displaySmall: style(48, 400),
    headlineMedium: style(24, 700),
    headlineSmall: style(24, 400),
    titleLarge: style(20, 500),
    titleMedium: style(16, 400),
    titleSmall: style(14, 500),
    bodyLarge: style(16, 400),
    bodyMedium: style(12, 400, { letterSpacing: 0.25, lineHeight: 1.4 }),
    bodySmall: style(12, 400),
    labelLarge: style(14, 500),
    labelSmall: style(10, 400, { letterSpacing: 0 }),
  };
}

export const textTheme: TextTheme = makeDarkTextTheme();
