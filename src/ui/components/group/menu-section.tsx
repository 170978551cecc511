/*
 * Wraps menu entries in a labelled page section with a divider above them and an optional heading.
 */
import Divider from "@mui/material/Divider";
import List from "@mui/material/List";
import type { ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";

export interface MenuSectionProps {
  /**
   * Screen readers get the title as written, while the heading shows it in upper case. Without a
   * title the section has neither a heading nor an accessible name.
   */
  title?: string;
  children: ReactNode;
}

/** A group of menu entries under an optional title. */
export function MenuSection({ title, children }: MenuSectionProps) {
  const { textTheme } = currentContext();
  return (
    <section aria-label={title}>
      <div style={{ height: 16 }} />
      {title !== undefined && (
        <h2 style={{ ...textTheme.titleSmall, opacity: 0.5, margin: "0 16px 8px" }}>{title.toUpperCase()}</h2>
      )}
      <Divider sx={{ opacity: 0.3 }} />
      <List disablePadding>{children}</List>
    </section>
  );
}
