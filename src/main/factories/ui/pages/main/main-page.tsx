import { installedVersion } from "../../../../../platform/app-version/installed-version";
import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { MainPage } from "../../../../../ui/pages/main/main-page";
import { wireMainPage } from "../../../../../ui/pages/main/wire-main-page";
import { makeMainPresenter } from "../../../presentation/main/main-presenter";
import { makeLanguageSwitcher } from "../../language-switcher";

export function makeMainPage(): RoutePage {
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
