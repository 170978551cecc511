import type { SplashPresenter } from "../../../presentation/splash/splash-presenter";
import type { SplashPageProps } from "./splash-page";

type Wired = "userId" | "validateSession";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireSplashPage(presenter: SplashPresenter, extras: Omit<SplashPageProps, Wired>): SplashPageProps {
  return {
    ...extras,
    userId: presenter.userId,
    validateSession: () => presenter.validateSession(),
  };
}
