import type { RoutePage } from "../../../../../ui/navigation/route";
import { ChangeLoginInfoPage } from "../../../../../ui/pages/change-login-info/change-login-info-page";
import { makeGoogleSignIn } from "../../../platform/google-sign-in";
import { makeChangeLoginInfoPresenter } from "../../../presentation/change-login-info/change-login-info-presenter";

export function makeChangeLoginInfoPage(): RoutePage {
  const presenter = makeChangeLoginInfoPresenter();
  return {
    page: (
      <ChangeLoginInfoPage
        loadUserLoginInfo={() => presenter.loadUserLoginInfo()}
        reload={() => presenter.reload()}
        isBusy={presenter.isBusy}
        stream={presenter.stream}
        syncWithGoogle={(params) => presenter.syncWithGoogle(params)}
        syncWithApple={(params) => presenter.syncWithApple(params)}
        googleSignIn={makeGoogleSignIn()}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
