import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { SplashPage } from "../../../../../ui/pages/splash/splash-page";
import { wireSplashPage } from "../../../../../ui/pages/splash/wire-splash-page";
import { tabSession } from "../../../../config/tab-session";
import { servicesStarted } from "../../../../start-services";
import { makeIsReviewTime } from "../../../domain/usecases/is-review-time";
import { makeLocalSaveCurrentGroup } from "../../../infra/cache/repos/current-group";
import { makeStoreReview } from "../../../platform/store-review";
import { makeSplashPresenter } from "../../../presentation/splash/splash-presenter";

export function makeSplashPage(): RoutePage {
  // The tab starts over here: its next screens are built for whatever sign-in is stored now.
  tabSession.begin();
  const presenter = makeSplashPresenter();
  const isReviewTime = makeIsReviewTime();
  return {
    page: (
      <SplashPage
        {...wireSplashPage(presenter, {
          // The push service and the JSON-file store start beside the splash's first render.
          saveCurrentGroup: async (groupId) => {
            await servicesStarted();
            await makeLocalSaveCurrentGroup().saveGroup(groupId);
          },
          isReviewTime: () => isReviewTime.call(),
          initialMessage: async () => {
            await servicesStarted();
            return pushMessaging().initialMessage();
          },
          storeReview: makeStoreReview(),
        })}
      />
    ),
  };
}
