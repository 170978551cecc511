import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { MouseEventHandler, ReactNode } from "react";
import { useContextManager } from "../../managers/context-manager";
import { UserPageAppBar, type UserPageAppBarProps } from "../user/user-page-app-bar";
import { LoadContainer, type LoadContainerProps } from "./load-container";
import { PullToRefresh } from "./pull-to-refresh";

export interface PageFrameProps<T> extends Omit<UserPageAppBarProps, "localizations"> {
  /** The page's loaded content, shown in the main area before any children. */
  load?: LoadContainerProps<T>;
  /** Puts the loaded content in a list that scrolls itself and, pulled down from its top, refreshes with this. */
  onPullToRefresh?: () => Promise<void>;
  /** The main area's own look over the frame's: spacing, background, alignment. */
  mainSx?: SxProps<Theme>;
  onMainClick?: MouseEventHandler<HTMLElement>;
  /**
   * The main area holds a list that scrolls itself (a pull-to-refresh) with a button floating over it: the
   * area does not scroll and places the button.
   */
  withFloatingButton?: boolean;
  /** Below the main area, outside it: a tab bar or a button that stays in view. */
  footer?: ReactNode;
  children?: ReactNode;
}

/** A page of the app, the screen's height: the app bar over the main area, which scrolls, and an optional footer. */
export function PageFrame<T>({
  load,
  onPullToRefresh,
  mainSx,
  onMainClick,
  withFloatingButton,
  footer,
  children,
  ...bar
}: PageFrameProps<T>) {
  const { localizations } = useContextManager();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar localizations={localizations} {...bar} />
      <Box
        component="main"
        sx={[
          { flex: 1, minHeight: 0, display: "flex", flexDirection: "column" },
          withFloatingButton ? { position: "relative" } : { overflowY: "auto" },
          mainSx ?? [],
        ].flat()}
        onClick={onMainClick}
      >
        {load &&
          (onPullToRefresh ? (
            <PullToRefresh onRefresh={onPullToRefresh}>
              <LoadContainer {...load} />
            </PullToRefresh>
          ) : (
            <LoadContainer {...load} />
          ))}
        {children}
      </Box>
      {footer}
    </Box>
  );
}
