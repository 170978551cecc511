/** A CSS colour from a 32-bit ARGB value written in hexadecimal, alpha first ("FF01A299"). */
export function argb(hex: string): string {
  // The input has alpha first but CSS wants it last, so the two parts are split here: "CCFFFFFA"
  // becomes "#fffffacc".
  const alpha = hex.slice(0, 2).toLowerCase();
  const rgb = hex.slice(2).toLowerCase();
  // Opaque colours take the short form, so "FF01A299" gives "#01a299". The digits are not
  // validated.
  return alpha === "ff" ? `#${rgb}` : `#${rgb}${alpha}`;
}

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/**
 * The record requires all ten shades, so a palette lacking one does not compile.
 */
export type Palette = Readonly<Record<Shade, string>>;

/** Teal. */
export const primaryColors: Palette = {
  50: argb("FFC8FFF4"),
  100: argb("FF70EFDE"),
  200: argb("FF03DAC5"),
  300: argb("FF00C4B4"),
  400: argb("FF00B3A6"),
  500: argb("FF01A299"),
  600: argb("FF019592"),
  700: argb("FF018786"),
  800: argb("FF017374"),
  900: argb("FF005457"),
};

/** Blue-grey. */
export const secondaryColors: Palette = {
  50: argb("FFCCE6FF"),
  100: argb("FFB2D9FF"),
  200: argb("FF8AB8E5"),
  300: argb("FF6699CC"),
  400: argb("FF477DB2"),
  500: argb("FF406080"),
  600: argb("FF334D66"),
  700: argb("FF26394D"),
  800: argb("FF1A2633"),
  900: argb("FF0D131A"),
};
