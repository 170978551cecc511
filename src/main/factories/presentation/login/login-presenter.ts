import { LoginPresenter } from "../../../../presentation/login/login-presenter";
import { makeAppleAuthentication, makeGoogleAuthentication } from "../../domain/usecases/sign-in";

export function makeLoginPresenter(): LoginPresenter {
  const google = makeGoogleAuthentication();
  const apple = makeAppleAuthentication();
  return new LoginPresenter(
    (params) => google.call(params),
    (params) => apple.call(params),
  );
}
