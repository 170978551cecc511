/*
 * Draws one award as an icon beside two lines of text. The icon and the lower line follow from the
 * status, while the upper line goes through `awardeeName`, so an award without a winner still gets
 * its row.
 */
import type { CSSProperties } from "react";
import type { EventHighlightViewModel } from "../../../../presentation/event-history/event-highlight-view-model";
import { PlayerStatusIcon, playerStatusLabel } from "../../../components/event/player-status-label";
import { currentContext } from "../../../managers/context-manager";
import { awardeeName } from "./awardee-name";

/**
 * The ellipsis needs all three: text that may wrap, or whose overflow is visible, is not cut.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** One award on a timeline card: its icon, the player and the award's name. */
export function DefaultPlayer({ highlight }: { highlight: EventHighlightViewModel }) {
  const { colorScheme, textTheme, localizations } = currentContext();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 16, padding: "8px 0" }}>
      <PlayerStatusIcon status={highlight.status} />
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0, textAlign: "left" }}>
        <span style={{ ...textTheme.titleSmall, ...oneLine }}>{awardeeName(highlight, localizations)}</span>
        <span style={{ ...textTheme.bodySmall, color: colorScheme.onSurface, opacity: 0.6, marginTop: 4 }}>
          {playerStatusLabel(highlight.status, localizations)}
        </span>
      </div>
    </div>
  );
}
