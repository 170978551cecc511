import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { createContext, Fragment, type ReactNode, useContext, useMemo, useRef, useState } from "react";
import { useIsCurrentRoute } from "../../navigation/route-context";

export interface MenuDrawerControl {
  readonly open: boolean;
  close(): void;
}

// Outside a drawer the menu counts as open and has nothing to close.
const MenuDrawerContext = createContext<MenuDrawerControl>({ open: true, close: () => {} });

/** Whether the drawer around the menu is open, and how to close it. */
export function useMenuDrawerControl(): MenuDrawerControl {
  return useContext(MenuDrawerContext);
}

export interface MenuDrawer {
  openMenu(): void;
  /** The drawer to render; none without a menu. */
  drawer: ReactNode;
}

/**
 * The side menu's drawer of a page. The menu is made once, at the first opening, and its content is
 * created anew at every opening. After closing, the content stays mounted out of sight, so what an
 * item started (signing out, a wait dialog) still finishes; only the next opening replaces it.
 */
export function useMenuDrawer(makeMenu: (() => ReactNode) | undefined): MenuDrawer {
  const [open, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const menu = useRef<ReactNode>(undefined);
  const current = useIsCurrentRoute();
  const control = useMemo<MenuDrawerControl>(() => ({ open, close: () => setOpen(false) }), [open]);

  const openMenu = () => {
    if (!makeMenu || open) return;
    menu.current ??= makeMenu();
    setOpenings((count) => count + 1);
    setOpen(true);
  };

  const drawer = makeMenu && (
    <SwipeableDrawer
      open={open}
      onOpen={openMenu}
      onClose={control.close}
      disableSwipeToOpen={!current}
      // The swipe edge spares the 56 px app bar and tab bar, so it takes no tap meant for their buttons.
      slotProps={{ swipeArea: { style: { top: 56, bottom: 56 } } }}
      ModalProps={{ keepMounted: true }}
    >
      <MenuDrawerContext.Provider value={control}>
        {openings > 0 && <Fragment key={openings}>{menu.current}</Fragment>}
      </MenuDrawerContext.Provider>
    </SwipeableDrawer>
  );
  return { openMenu, drawer };
}
