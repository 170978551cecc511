/*
 * Builds the main route, unless a join link is waiting on the device, in which case the page for
 * joining that group is returned instead. Taking the link also consumes it, so the next call goes
 * on to the main page with its presenter, language switcher and push messaging.
 */
import { installedVersion } from "../../../../../platform/app-version/installed-version";
import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { MainPage } from "../../../../../ui/pages/main/main-page";
import { wireMainPage } from "../../../../../ui/pages/main/wire-main-page";
import { makeLocalPendingJoin } from "../../../infra/cache/repos/pending-join";
import { makeMainPresenter } from "../../../presentation/main/main-presenter";
import { makeLanguageSwitcher } from "../../language-switcher";
import { makeAddPendingUserPage } from "../add-pending-user/add-pending-user-page";

export function makeMainPage(): RoutePage {
  // A join link opened before the sign-in goes on first; its page then starts over here.
  const pendingJoin = makeLocalPendingJoin().takePendingJoin();
  // Returning before the presenter is made leaves nothing to dispose here. With "g3" kept, the
  // join page gets groupId "g3".
  if (pendingJoin !== undefined) return makeAddPendingUserPage({ groupId: pendingJoin });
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
