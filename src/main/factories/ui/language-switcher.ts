import { localeModelFromLanguageCode } from "../../../domain/models/locale-model";
import { App } from "../../app";
import { SharedData } from "../../config/shared-data";

/** Switches the display language for this run only: nothing is stored, on the device or the server. */
export function makeLanguageSwitcher(): (code: string) => void {
  return (code) => {
    SharedData.instance.locale = localeModelFromLanguageCode(code);
    App.setLocale(code);
  };
}
