import { LoginPresenter } from "../../../../presentation/login/login-presenter";

// The sign-in requests' code arrives with the first sign-in rather than with the first screen.
const signIn = () => import("../../domain/usecases/sign-in");

export function makeLoginPresenter(): LoginPresenter {
  return new LoginPresenter(
    async (params) => (await signIn()).makeGoogleAuthentication().call(params),
    async (params) => (await signIn()).makeAppleAuthentication().call(params),
  );
}
