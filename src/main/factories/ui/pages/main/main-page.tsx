import { installedVersion } from "../../../../../platform/app-version/installed-version";
import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { MainPage } from "../../../../../ui/pages/main/main-page";
import { wireMainPage } from "../../../../../ui/pages/main/wire-main-page";
import { SharedData } from "../../../../config/shared-data";
import { makeMainPresenter } from "../../../presentation/main/main-presenter";
import { makeLanguageSwitcher } from "../../language-switcher";

/** Sign-in and start-up open "/main" with the user's id; the language page clears to it without a map. */
export function makeMainPage(args?: RouteArguments): RoutePage {
  if (args !== undefined) SharedData.instance.userId = textArgument(args, "userId");
  const presenter = makeMainPresenter();
  return {
    page: (
      <MainPage
        {...wireMainPage(presenter, {
          changeLanguage: makeLanguageSwitcher(),
          push: pushMessaging(),
          installedVersion,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
