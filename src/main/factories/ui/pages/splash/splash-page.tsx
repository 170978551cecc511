import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { SplashPage } from "../../../../../ui/pages/splash/splash-page";
import { wireSplashPage } from "../../../../../ui/pages/splash/wire-splash-page";
import { makeIsReviewTime } from "../../../domain/usecases/is-review-time";
import { makeLocalSaveCurrentGroup } from "../../../infra/cache/repos/current-group";
import { makeStoreReview } from "../../../platform/store-review";
import { makeSplashPresenter } from "../../../presentation/splash/splash-presenter";

export function makeSplashPage(): RoutePage {
  const presenter = makeSplashPresenter();
  const currentGroup = makeLocalSaveCurrentGroup();
  const isReviewTime = makeIsReviewTime();
  return {
    page: (
      <SplashPage
        {...wireSplashPage(presenter, {
          saveCurrentGroup: (groupId) => currentGroup.saveGroup(groupId),
          isReviewTime: () => isReviewTime.call(),
          initialMessage: () => pushMessaging().initialMessage(),
          storeReview: makeStoreReview(),
        })}
      />
    ),
  };
}
