import type { LoginPresenter } from "../../../presentation/login/login-presenter";
import type { LoginPageProps } from "./login-page";

type Wired = "isBusy" | "authDone" | "authWithGoogle";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireLoginPage(presenter: LoginPresenter, extras: Omit<LoginPageProps, Wired>): LoginPageProps {
  return {
    ...extras,
    isBusy: presenter.isBusy,
    authDone: presenter.authDone,
    authWithGoogle: (params) => presenter.authWithGoogle(params),
  };
}
