/*
 * Builds the privacy page with the menu, the web address from settings and a language code derived
 * from the session's locale, read once per build. It returns no dispose.
 */
import { languageCodeOf } from "../../../../../domain/models/user/locale-model";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { PrivacyPage } from "../../../../../ui/pages/privacy/privacy-page";
import { currentLocale } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeMenu } from "../../components/menu";

export function makePrivacyPage(): RoutePage {
  return {
    page: (
      <PrivacyPage
        makeMenu={makeMenu}
        languageCode={languageCodeOf(currentLocale())}
        webAddress={settings.webAddress}
      />
    ),
  };
}
