/*
 * Renders one player as a single large button, with the photo before the text and optional caller
 * content after it. It keeps no state and knows the player only by the values given, so the caller
 * binds the player into `onTap`.
 */
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";
import { ListSeparator } from "../shared/list-separator";
import { PlayerPicture } from "../user/player-picture";
import { PositionLabel } from "../user/position-label";

export interface PlayerChoiceRowProps {
  name: string;
  photo?: string;
  position?: string;
  /** At the row's end. */
  trailing?: ReactNode;
  /**
   * Also runs for a click inside `trailing`, which sits within the button, unless that content
   * stops the event.
   */
  onTap: () => void;
}

/** A player to tap in a picker list: photo, one-line name and position, with a line under it. */
export function PlayerChoiceRow({ name, photo, position, trailing, onTap }: PlayerChoiceRowProps) {
  const { colorScheme } = currentContext();
  // The secondary slot is a `div` because its default element is a paragraph, which may not
  // contain block elements.
  return (
    <li>
      <ListItemButton onClick={onTap} sx={{ backgroundColor: colorScheme.surface, minHeight: 64 }}>
        <ListItemAvatar>
          <PlayerPicture photo={photo} size={40} />
        </ListItemAvatar>
        <ListItemText
          primary={name}
          secondary={<PositionLabel position={position} textAlign="start" />}
          slotProps={{ primary: { noWrap: true }, secondary: { component: "div" } }}
        />
        {trailing}
      </ListItemButton>
      <ListSeparator />
    </li>
  );
}
