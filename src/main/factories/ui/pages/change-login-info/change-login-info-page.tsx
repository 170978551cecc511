/*
 * Builds the page for changing login data. It reads neither route arguments nor the session
 * itself; the presenter and a Google sign-in adapter are all the wiring receives.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { ChangeLoginInfoPage } from "../../../../../ui/pages/change-login-info/change-login-info-page";
import { wireChangeLoginInfoPage } from "../../../../../ui/pages/change-login-info/wire-change-login-info-page";
import { makeGoogleSignIn } from "../../../platform/google-sign-in";
import { makeChangeLoginInfoPresenter } from "../../../presentation/change-login-info/change-login-info-presenter";

export function makeChangeLoginInfoPage(): RoutePage {
  const presenter = makeChangeLoginInfoPresenter();
  return {
    page: (
      <ChangeLoginInfoPage
        {...wireChangeLoginInfoPage(presenter, {
          googleSignIn: makeGoogleSignIn(),
        })}
      />
    ),
    // Ends the presenter made above; each build has its own, so other pages are unaffected.
    dispose: () => presenter.dispose(),
  };
}
