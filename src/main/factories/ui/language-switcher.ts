import { localeModelFromLanguageCode } from "../../../domain/models/user/locale-model";
import { setRootLocale } from "../../../ui/navigation/root-locale";
import { writeSession } from "../../config/session-writer";

/** Switches the display language for this run only: nothing is stored, on the device or the server. */
export function makeLanguageSwitcher(): (code: string) => void {
  return (code) => {
    writeSession({ locale: localeModelFromLanguageCode(code) });
    // The root view's setter, not the App module: the App imports every page factory through the route table.
    setRootLocale(code);
  };
}
