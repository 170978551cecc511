import type { RoutePage } from "../../../../../ui/navigation/route";
import { LoginPage } from "../../../../../ui/pages/login/login-page";
import { makeGoogleSignIn } from "../../../platform/google-sign-in";
import { makeLoginPresenter } from "../../../presentation/login/login-presenter";
import { makeLanguageSwitcher } from "../../language-switcher";
import { makeSupportContacts } from "../support-contacts";

export function makeLoginPage(): RoutePage {
  const presenter = makeLoginPresenter();
  return {
    page: (
      <LoginPage
        isBusy={presenter.isBusy}
        authDone={presenter.authDone}
        authWithGoogle={(params) => presenter.authWithGoogle(params)}
        switchLanguage={makeLanguageSwitcher()}
        googleSignIn={makeGoogleSignIn()}
        support={makeSupportContacts()}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
