import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";

/** The team colours in the order the colour dialog offers them. */
export const teamColors = ["green", "blue", "red", "yellow", "black", "white"] as const;

export type TeamColor = (typeof teamColors)[number];

const colorNames: Readonly<Record<TeamColor, string>> = {
  green: "verde",
  blue: "azul",
  red: "vermelho",
  yellow: "amarelo",
  black: "preto",
  white: "branco",
};

/** A team colour's name in the language in use, as a screen reader says it. */
export function teamColorName(color: TeamColor, localizations: AppLocalizations): string {
  return localized(localizations, colorNames[color], color);
}

const drawn: ReadonlySet<string> = new Set(["red", "blue", "green", "black", "yellow"]);

/** A team's shirt in its colour; white stands for white, no colour and any unknown value. */
export function TeamColorIcon({ color, width = 24, label }: { color?: string; width?: number; label?: string }) {
  const { assetsFolder } = currentContext();
  const shown = color !== undefined && drawn.has(color) ? color : "white";
  return (
    <img
      src={`/${assetsFolder}/icon_team_${shown}.svg`}
      alt={label ?? ""}
      width={width}
      height={width}
      style={{ display: "block" }}
    />
  );
}
