import ChevronRight from "@mui/icons-material/ChevronRight";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { ReactNode } from "react";

/** One tappable row of the profile: an icon, a text and the forward arrow. */
export function ProfileRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={text} />
      <ChevronRight />
    </ListItemButton>
  );
}
