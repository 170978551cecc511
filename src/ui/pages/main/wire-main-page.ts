import type { MainPresenter } from "../../../presentation/main/main-presenter";
import type { MainPageProps } from "./main-page";

type Wired = "isTokenSaved" | "loadUserGroups" | "saveNotificationToken";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireMainPage(presenter: MainPresenter, extras: Omit<MainPageProps, Wired>): MainPageProps {
  return {
    ...extras,
    isTokenSaved: presenter.isTokenSaved,
    loadUserGroups: () => presenter.loadUserGroups(),
    saveNotificationToken: (params) => presenter.saveNotificationToken(params),
  };
}
