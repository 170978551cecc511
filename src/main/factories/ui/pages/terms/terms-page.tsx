/*
 * Builds the terms page with the menu, the web address from settings and a language code derived
 * from the session's locale at build time. It returns no dispose.
 */
import { languageCodeOf } from "../../../../../domain/models/user/locale-model";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { TermsPage } from "../../../../../ui/pages/terms/terms-page";
import { currentLocale } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeMenu } from "../../components/menu";

export function makeTermsPage(): RoutePage {
  return {
    page: (
      <TermsPage makeMenu={makeMenu} languageCode={languageCodeOf(currentLocale())} webAddress={settings.webAddress} />
    ),
  };
}
