/*
 * Stacks an award's picture, winner and label in the centre of its column. The label is put in
 * capitals after translation, so it follows the current language.
 */
import type { CSSProperties } from "react";
import type { EventHighlightViewModel } from "../../../../presentation/event-history/event-highlight-view-model";
import { playerStatusLabel } from "../../../components/event/player-status-label";
import { PlayerPicture } from "../../../components/user/player-picture";
import { currentContext } from "../../../managers/context-manager";
import { awardeeName } from "./awardee-name";

/**
 * The width limit is needed because a centred flex item is as wide as its unwrapped text; a long
 * name would run out of the column and not be cut.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", maxWidth: "100%" };

/** One award on the highlight card's pitch. */
export function HighlightPlayer({ highlight }: { highlight: EventHighlightViewModel }) {
  const { colorScheme, textTheme, localizations } = currentContext();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0, maxWidth: "100%" }}>
      <PlayerPicture photo={highlight.photo} size={50} />
      <span style={{ ...textTheme.bodyMedium, ...oneLine, marginTop: 8, textAlign: "center" }}>
        {awardeeName(highlight, localizations)}
      </span>
      <span style={{ ...textTheme.labelSmall, color: colorScheme.onSurface, opacity: 0.6, marginTop: 2 }}>
        {playerStatusLabel(highlight.status, localizations).toUpperCase()}
      </span>
    </div>
  );
}
