import { languageCodeOf } from "../../../../../domain/models/user/locale-model";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { TermsPage } from "../../../../../ui/pages/terms/terms-page";
import { settings } from "../../../../config/settings";
import { SharedData } from "../../../../config/shared-data";
import { makeMenu } from "../../components/menu";

export function makeTermsPage(): RoutePage {
  return {
    page: (
      <TermsPage
        makeMenu={makeMenu}
        languageCode={languageCodeOf(SharedData.instance.locale)}
        webAddress={settings.webAddress}
      />
    ),
  };
}
