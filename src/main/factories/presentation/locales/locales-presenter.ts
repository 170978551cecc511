/*
 * Lets the locales presenter save a chosen language code through the user API.
 */
import { LocalesPresenter } from "../../../../presentation/locales/locales-presenter";
import { makeSaveLocaleApi } from "../../infra/api/repos/user";

export function makeLocalesPresenter(): LocalesPresenter {
  const api = makeSaveLocaleApi();
  return new LocalesPresenter((code) => api.saveLocale(code));
}
