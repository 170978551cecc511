import type { LoginWithEmailPresenter } from "../../../presentation/login-with-email/login-with-email-presenter";
import type { LoginWithEmailPageProps } from "./login-with-email-page";

type Wired = "isEmailValid" | "isFormValid" | "isBusy" | "codeSent" | "onEmailChanged" | "login";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireLoginWithEmailPage(
  presenter: LoginWithEmailPresenter,
  extras: Omit<LoginWithEmailPageProps, Wired>,
): LoginWithEmailPageProps {
  return {
    ...extras,
    isEmailValid: presenter.isEmailValid,
    isFormValid: presenter.isFormValid,
    isBusy: presenter.isBusy,
    codeSent: presenter.codeSent,
    onEmailChanged: (text) => presenter.onEmailChanged(text),
    login: () => presenter.login(),
  };
}
