/*
 * Assigns palette colours to the roles that the theme and components read. A few roles are picked
 * from the palettes or written out, and the rest reuse those picks, so changing one pick can alter
 * several roles. The result is built once when the module loads and shared by its importers.
 */
import { argb, type Palette, primaryColors, secondaryColors } from "./color-palette";

/**
 * These are steps of decreasing opacity, with 1 the strongest, unlike the 50 to 900 scale of a
 * palette.
 */
export type OnColorIndex = 1 | 2 | 3;
export type OnColors = Readonly<Record<OnColorIndex, string>>;

// The near-white FFFFFFFA at opacities 1, 0.8 and 0.58.
const onPrimaryColors: OnColors = { 1: argb("FFFFFFFA"), 2: argb("CCFFFFFA"), 3: argb("94FFFFFA") };
/**
 * Differs from the set above in step 1 alone: F7 is 247 of 255, about 0.97, so text on a surface
 * is slightly translucent.
 */
const onSurfaceDarkColors: OnColors = { 1: argb("F7FFFFFA"), 2: argb("CCFFFFFA"), 3: argb("94FFFFFA") };

/**
 * The Material 3 colour roles as CSS colours. Four roles are swatches: their own value is the
 * role, and their shades are under `...Shades` (for example `onSurfaceShades[3]`).
 */
export interface ColorScheme {
  readonly brightness: "dark";
  readonly primary: string;
  /**
   * The role itself is shade 500 of this palette.
   */
  readonly primaryShades: Palette;
  readonly onPrimary: string;
  readonly onPrimaryShades: OnColors;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly inversePrimary: string;
  readonly secondary: string;
  /**
   * The role itself is shade 200 here, not 500; the dark surfaces come from shades 800 and 900 of
   * the same palette.
   */
  readonly secondaryShades: Palette;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  /**
   * The four tertiary roles repeat secondary and its text colour, so they bring no new hue.
   */
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceShades: OnColors;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  /**
   * The one container level that differs from the surface: it is darker, #0d131a against #1a2633,
   * while the other four equal the surface.
   */
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly surfaceTint: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  /**
   * Equals the container colour rather than the surface, so surfaces stand out lighter against it.
   */
  readonly background: string;
  readonly onBackground: string;
  /**
   * Both outline roles are the full text colour, so a line drawn with them is as strong as text.
   */
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
}

/**
 * The locals come first so that the fallback roles below can refer to them and follow any change.
 */
function makeDarkColorScheme(): ColorScheme {
  const primary = primaryColors[500];
  const onPrimary = onPrimaryColors[1];
  const secondary = secondaryColors[200];
  // Secondary is a light blue, so its text is the darkest shade instead of the near-white used on
  // primary.
  const onSecondary = secondaryColors[900];
  const error = argb("FFB7554D");
  // Has the same value as the text on primary but is written separately, so the two change
  // independently.
  const onError = argb("FFFFFFFA");
  const surface = secondaryColors[800];
  const onSurface = onSurfaceDarkColors[1];
  const surfaceContainer = secondaryColors[900];
  // Roles the theme does not name fall back to the named ones, as a dark scheme does by default.
  return {
    brightness: "dark",
    primary,
    primaryShades: primaryColors,
    onPrimary,
    onPrimaryShades: onPrimaryColors,
    primaryContainer: primaryColors[700],
    onPrimaryContainer: onPrimary,
    inversePrimary: onPrimary,
    secondary,
    secondaryShades: secondaryColors,
    onSecondary,
    secondaryContainer: secondaryColors[400],
    onSecondaryContainer: onSecondary,
    tertiary: secondary,
    onTertiary: onSecondary,
    tertiaryContainer: secondary,
    onTertiaryContainer: onSecondary,
    error,
    onError,
    errorContainer: error,
    onErrorContainer: onError,
    surface,
    onSurface,
    onSurfaceShades: onSurfaceDarkColors,
    onSurfaceVariant: onSurface,
    surfaceContainerLowest: surface,
    surfaceContainerLow: surface,
    surfaceContainer,
    surfaceContainerHigh: surface,
    surfaceContainerHighest: surface,
    surfaceTint: primary,
    inverseSurface: onSurface,
    onInverseSurface: surface,
    background: surfaceContainer,
    onBackground: onSurface,
    outline: onSurface,
    outlineVariant: onSurface,
    shadow: "#000000",
    scrim: "#000000",
  };
}

export const colorScheme: ColorScheme = makeDarkColorScheme();
