/*
 * Builds the presenter that shows the user's login info and links other accounts.
 */
import { ChangeLoginInfoPresenter } from "../../../../presentation/change-login-info/change-login-info-presenter";
import {
  makeLinkAccountWithAppleApi,
  makeLinkAccountWithGoogleApi,
  makeLoadUserLoginInfoApi,
} from "../../infra/api/repos/user";

export function makeChangeLoginInfoPresenter(): ChangeLoginInfoPresenter {
  const load = makeLoadUserLoginInfoApi();
  const apple = makeLinkAccountWithAppleApi();
  const google = makeLinkAccountWithGoogleApi();
  // Google comes before Apple here, the reverse of the constants above; the argument order decides
  // which link is used.
  return new ChangeLoginInfoPresenter(
    () => load.loadUserLoginInfo(),
    (params) => google.linkAccountWithGoogle(params),
    (params) => apple.linkAccountWithApple(params),
  );
}
