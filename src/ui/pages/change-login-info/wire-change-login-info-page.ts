import type { ChangeLoginInfoPresenter } from "../../../presentation/change-login-info/change-login-info-presenter";
import type { ChangeLoginInfoPageProps } from "./change-login-info-page";

type Wired = "loadUserLoginInfo" | "reload" | "isBusy" | "stream" | "syncWithGoogle" | "syncWithApple";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireChangeLoginInfoPage(
  presenter: ChangeLoginInfoPresenter,
  extras: Omit<ChangeLoginInfoPageProps, Wired>,
): ChangeLoginInfoPageProps {
  return {
    ...extras,
    loadUserLoginInfo: () => presenter.loadUserLoginInfo(),
    reload: () => presenter.reload(),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
    syncWithGoogle: (params) => presenter.syncWithGoogle(params),
    syncWithApple: (params) => presenter.syncWithApple(params),
  };
}
