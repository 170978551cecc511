/*
 * Lets the splash presenter look up the current user in the local cache, without an API call.
 */
import { SplashPresenter } from "../../../../presentation/splash/splash-presenter";
import { makeLocalLoadCurrentUser } from "../../infra/cache/repos/session";

export function makeSplashPresenter(): SplashPresenter {
  const repo = makeLocalLoadCurrentUser();
  return new SplashPresenter(() => repo.loadCurrentUser());
}
