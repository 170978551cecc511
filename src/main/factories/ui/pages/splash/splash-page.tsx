import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { SplashPage } from "../../../../../ui/pages/splash/splash-page";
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
        userId={presenter.userId}
        saveCurrentGroup={(groupId) => currentGroup.saveGroup(groupId)}
        validateSession={() => presenter.validateSession()}
        isReviewTime={() => isReviewTime.call()}
        initialMessage={() => pushMessaging().initialMessage()}
        storeReview={makeStoreReview()}
      />
    ),
  };
}
