import { currentContext } from "../../managers/context-manager";

/** The team colours in the order the colour dialog offers them. */
export const teamColors = ["green", "blue", "red", "yellow", "black", "white"] as const;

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
