import { styled } from "@mui/material/styles";
import { type TextTheme, textTheme } from "../../theme/text-theme";

interface TextSpanProps {
  variant: keyof TextTheme;
  /** One line, cut with an ellipsis. */
  oneLine?: boolean;
}

const ellipsis = { display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * A span in one of the theme's text styles. Each style (with or without the ellipsis) is one class made
 * once, so long lists do not carry the style inline on every row.
 */
export const TextSpan = styled("span", {
  shouldForwardProp: (prop) => prop !== "variant" && prop !== "oneLine",
})<TextSpanProps>(({ variant, oneLine }) => ({ ...textTheme[variant], ...(oneLine ? ellipsis : {}) }));
