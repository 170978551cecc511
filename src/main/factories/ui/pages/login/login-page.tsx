/*
 * Builds the login route, wiring the presenter to a language switcher, the Google sign-in and the
 * support contacts, without reading any group or user from the session.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { LoginPage } from "../../../../../ui/pages/login/login-page";
import { wireLoginPage } from "../../../../../ui/pages/login/wire-login-page";
import { makeGoogleSignIn } from "../../../platform/google-sign-in";
import { makeLoginPresenter } from "../../../presentation/login/login-presenter";
import { makeLanguageSwitcher } from "../../language-switcher";
import { makeSupportContacts } from "../support-contacts";

export function makeLoginPage(): RoutePage {
  const presenter = makeLoginPresenter();
  return {
    page: (
      <LoginPage
        {...wireLoginPage(presenter, {
          switchLanguage: makeLanguageSwitcher(),
          googleSignIn: makeGoogleSignIn(),
          support: makeSupportContacts(),
        })}
      />
    ),
    // Only the presenter is released here; the other dependencies are handed to the wiring and not
    // tracked by the route.
    dispose: () => presenter.dispose(),
  };
}
