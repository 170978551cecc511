import type { MenuPresenter } from "../../../presentation/menu/menu-presenter";
import type { MenuProps } from "./menu";

type Wired = "logout" | "loadUserGroups" | "reload" | "loggedOut" | "stream" | "isBusy";

/** The menu's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireMenu(presenter: MenuPresenter, extras: Omit<MenuProps, Wired>): MenuProps {
  return {
    ...extras,
    logout: () => presenter.logout(),
    loadUserGroups: () => presenter.loadUserGroups(),
    reload: () => presenter.reload(),
    loggedOut: presenter.isLoggedOut,
    stream: presenter.stream,
    isBusy: presenter.isBusy,
  };
}
