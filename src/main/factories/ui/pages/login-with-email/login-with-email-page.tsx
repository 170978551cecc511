/*
 * Builds the route for signing in with an email, wiring the presenter to a language switcher and
 * the support contacts; no session value is read.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { LoginWithEmailPage } from "../../../../../ui/pages/login-with-email/login-with-email-page";
import { wireLoginWithEmailPage } from "../../../../../ui/pages/login-with-email/wire-login-with-email-page";
import { makeLoginWithEmailPresenter } from "../../../presentation/login-with-email/login-with-email-presenter";
import { makeLanguageSwitcher } from "../../language-switcher";
import { makeSupportContacts } from "../support-contacts";

export function makeLoginWithEmailPage(): RoutePage {
  const presenter = makeLoginWithEmailPresenter();
  // The switcher goes in as it is, whereas the locales page wraps it to save the chosen code as
  // well.
  return {
    page: (
      <LoginWithEmailPage
        {...wireLoginWithEmailPage(presenter, {
          switchLanguage: makeLanguageSwitcher(),
          support: makeSupportContacts(),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
