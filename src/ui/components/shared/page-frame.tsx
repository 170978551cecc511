import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useContextManager } from "../../managers/context-manager";
import { UserPageAppBar } from "../user/user-page-app-bar";

export interface PageFrameProps {
  title: string;
  /** What the back arrow does; a plain pop without a result by default. */
  onBack?: () => void;
  /** With a menu the bar offers the drawer instead of the back arrow. */
  makeMenu?: () => ReactNode;
  /** Below the scrolling body, outside it. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A page of the app: the app bar over one scrolling body, and an optional footer under it. */
export function PageFrame({ title, onBack, makeMenu, footer, children }: PageFrameProps) {
  const { localizations } = useContextManager();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar title={title} localizations={localizations} onBack={onBack} makeMenu={makeMenu} />
      <Box component="main" sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {children}
      </Box>
      {footer}
    </Box>
  );
}
