/*
 * Turns a position key into its Portuguese or English word and shows it on a single line that ends
 * in an ellipsis when too long. The text lookup stands apart from the component, so the position
 * list labels its items with the same words. A key offered there but absent from this table would
 * read as the ball boy.
 */
import type { CSSProperties } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";

const labels: Record<string, [portuguese: string, english: string]> = {
  goalkeeper: ["Goleiro", "Goalkeeper"],
  defender: ["Fixo", "Defender"],
  winger: ["Ala", "Winger"],
  pivot: ["Pivô", "Pivot"],
  fullBack: ["Lateral", "Fullback"],
  centerBack: ["Zagueiro", "Defender"],
  defensiveMidfielder: ["Volante", "Defensive midfielder"],
  midfielder: ["Meia", "Midfielder"],
  forward: ["Atacante", "Forward"],
};

/** The label of a position value; a missing or unknown position is the ball boy. */
export function positionLabelText(position: string | undefined, localizations: AppLocalizations): string {
  // The own-property test keeps inherited names such as "toString" from being read off the table
  // as if they were label pairs.
  const pair = position !== undefined && Object.hasOwn(labels, position) ? labels[position] : undefined;
  return pair ? localized(localizations, pair[0], pair[1]) : localized(localizations, "Gandula", "Ball boy");
}

export interface PositionLabelProps {
  position?: string;
  textAlign?: CSSProperties["textAlign"];
  style?: CSSProperties;
}

export function PositionLabel({ position, textAlign, style }: PositionLabelProps) {
  const { colorScheme, textTheme, localizations } = currentContext();
  // A given style replaces the default whole: passing only a font size also drops the theme's text
  // style, the colour and the 0.6 opacity.
  const shown = style ?? { ...textTheme.bodySmall, color: colorScheme.onSurface, opacity: 0.6 };
  return (
    <span
      style={{
        ...shown,
        display: "block",
        textAlign,
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
      }}
    >
      {positionLabelText(position, localizations)}
    </span>
  );
}
