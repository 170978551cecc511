import { languageCodeOf } from "../../../../../domain/models/user/locale-model";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { PrivacyPage } from "../../../../../ui/pages/privacy/privacy-page";
import { settings } from "../../../../config/settings";
import { SharedData } from "../../../../config/shared-data";
import { makeMenu } from "../../components/menu";

export function makePrivacyPage(): RoutePage {
  return {
    page: (
      <PrivacyPage
        makeMenu={makeMenu}
        languageCode={languageCodeOf(SharedData.instance.locale)}
        webAddress={settings.webAddress}
      />
    ),
  };
}
