import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemText from "@mui/material/ListItemText";
import type { ReactNode } from "react";
import { ListSeparator } from "../shared/list-separator";
import { PlayerPicture } from "../user/player-picture";

export interface PresencePlayerRowProps {
  title: string;
  subtitle: ReactNode;
  photo?: string;
  trailing: ReactNode;
}

/** One player of an event's list, under a full-width line: photo, one-line title, subtitle and what sits on the right. */
export function PresencePlayerRow({ title, subtitle, photo, trailing }: PresencePlayerRowProps) {
  return (
    <li>
      <ListSeparator />
      <ListItem component="div" secondaryAction={trailing}>
        <ListItemAvatar>
          <PlayerPicture photo={photo} size={40} />
        </ListItemAvatar>
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{ primary: { noWrap: true }, secondary: { component: "div" } }}
        />
      </ListItem>
    </li>
  );
}
