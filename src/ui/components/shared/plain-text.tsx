import type { TypographyVariant } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import { appTheme } from "../../theme/app-theme";

type PlainTextVariant = Extract<TypographyVariant, "h5" | "h6" | "body1" | "body2">;

interface PlainTextProps {
  variant: PlainTextVariant;
  /** A paragraph unless told. */
  component?: "h1" | "h2" | "p";
  align?: "center";
  className?: string;
  children: ReactNode;
}

const styles = new Map<string, CSSProperties>();

// Worked out once for each variant and alignment, then shared by every text that uses them.
function styleOf(variant: PlainTextVariant, align: "center" | undefined): CSSProperties {
  const key = `${variant} ${align ?? ""}`;
  let style = styles.get(key);
  if (!style) {
    style = { ...appTheme.typography[variant], margin: 0, textAlign: align };
    styles.set(key, style);
  }
  return style;
}

/**
 * Text in one of the theme's type styles, as a plain element with an inline style: the sign-in pages are
 * the first screen, and the style engine's work for each text there delays its first paint.
 */
export function PlainText({ variant, component: Element = "p", align, className, children }: PlainTextProps) {
  return (
    <Element className={className} style={styleOf(variant, align)}>
      {children}
    </Element>
  );
}
