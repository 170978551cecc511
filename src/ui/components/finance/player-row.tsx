import { type CSSProperties, memo, type ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";
import { PlayerPicture } from "../user/player-picture";
import { TapRow } from "./tap-row";

export interface PlayerRowProps {
  name: string;
  photo?: string;
  /** What stands at the row's end: a balance, a mark. */
  trailing?: ReactNode;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
}

const rowStyle: CSSProperties = {
  height: 56,
  padding: "0 16px",
  gap: 16,
  boxSizing: "border-box",
};

/** A player's picture and name on one line, cut with an ellipsis; light enough for long lists. */
export const PlayerRow = memo(function PlayerRow({ name, photo, trailing, onTap }: PlayerRowProps) {
  const { textTheme } = currentContext();
  return (
    <TapRow onTap={onTap} style={rowStyle}>
      <PlayerPicture photo={photo} size={40} />
      <span
        style={{
          ...textTheme.bodyLarge,
          flex: 1,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {name}
      </span>
      {trailing}
    </TapRow>
  );
});
