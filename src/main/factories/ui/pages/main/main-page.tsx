import { installedVersion } from "../../../../../platform/app-version/installed-version";
import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { MainPage } from "../../../../../ui/pages/main/main-page";
import { SharedData } from "../../../../config/shared-data";
import { makeLocalPendingJoin } from "../../../infra/cache/repos/pending-join";
import { makeMainPresenter } from "../../../presentation/main/main-presenter";
import { makeLanguageSwitcher } from "../../language-switcher";
import { makeAddPendingUserPage } from "../add-pending-user/add-pending-user-page";

/** Sign-in and start-up open "/main" with the user's id; the language page clears to it without a map. */
export function makeMainPage(args?: RouteArguments): RoutePage {
  if (args !== undefined) SharedData.instance.userId = textArgument(args, "userId");
  // A join link opened before the sign-in goes on first; its page then starts over here.
  const pendingJoin = makeLocalPendingJoin().takePendingJoin();
  if (pendingJoin !== undefined) return makeAddPendingUserPage({ groupId: pendingJoin });
  const presenter = makeMainPresenter();
  return {
    page: (
      <MainPage
        isTokenSaved={presenter.isTokenSaved}
        changeLanguage={makeLanguageSwitcher()}
        loadUserGroups={() => presenter.loadUserGroups()}
        saveNotificationToken={(params) => presenter.saveNotificationToken(params)}
        push={pushMessaging()}
        installedVersion={installedVersion}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
