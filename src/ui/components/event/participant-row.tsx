/*
 * Draws a tappable row whose look comes from the current context's colours and text styles. A
 * missing photo or position is passed on as undefined, leaving the fallback to the picture and
 * label components.
 */
import ListItemButton from "@mui/material/ListItemButton";
import type { CSSProperties, ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";
import { PlayerPicture } from "../user/player-picture";
import { PositionLabel } from "../user/position-label";

/**
 * The name sits in a span, and overflow clipping has no effect on an inline element, hence the
 * block display. The ellipsis also needs the surrounding column's `minWidth: 0`, without which
 * that flex item would not shrink below the name's width.
 */
const oneLine: CSSProperties = { display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

export interface Participant {
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
}

/** One participant of a past event: photo, name, position and whatever the page puts at the end. */
export function ParticipantRow({
  participant,
  trailing,
  onTap,
}: {
  participant: Participant;
  trailing?: ReactNode;
  onTap: () => void;
}) {
  const { colorScheme, textTheme } = currentContext();
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 2, backgroundColor: colorScheme.surface }}>
      <PlayerPicture photo={participant.photo} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...textTheme.titleSmall, ...oneLine }}>{participant.name}</span>
        <PositionLabel position={participant.position} textAlign="left" />
      </div>
      {trailing}
    </ListItemButton>
  );
}
