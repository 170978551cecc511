import { useEffect } from "react";
import { isStorableGroupId } from "../../../domain/models/group/group-id";
import type { StoreReview } from "../../../platform/store-review/store-review";
import type { Stream } from "../../../presentation/observable";
import { ProductTitlePage } from "../../components/user/product-title-page";
import { clearRoutes, replaceRoute } from "../../managers/navigation-manager";

/** The data of the push message that launched the app, when one did. */
export type LaunchMessage = { readonly data: Readonly<Record<string, string | null | undefined>> } | null | undefined;

export interface SplashPageProps {
  userId: Stream<string | null>;
  saveCurrentGroup: (groupId: string) => Promise<void>;
  validateSession: () => Promise<void>;
  isReviewTime: () => Promise<boolean>;
  initialMessage: () => Promise<LaunchMessage>;
  storeReview: StoreReview;
}

export function SplashPage({
  userId,
  saveCurrentGroup,
  validateSession,
  isReviewTime,
  initialMessage,
  storeReview,
}: SplashPageProps) {
  useEffect(() => {
    // The check starts before the subscription; its value arrives after an await, so none is missed.
    void validateSession();
    return userId.subscribe(
      (id) => {
        if (id !== null) void enterApp(id);
      },
      () => replaceRoute("/login"),
    );

    async function enterApp(id: string) {
      // Neither the current group nor the review is needed to go on, so their failures do not stop the start.
      try {
        const groupId = (await initialMessage())?.data.groupId;
        if (typeof groupId === "string" && isStorableGroupId(groupId)) await saveCurrentGroup(groupId);
      } catch {}
      try {
        if ((await isReviewTime()) && (await storeReview.isAvailable())) storeReview.requestReview().catch(() => {});
      } catch {}
      clearRoutes("/main", { userId: id });
    }
  }, [userId, saveCurrentGroup, validateSession, isReviewTime, initialMessage, storeReview]);

  return <ProductTitlePage />;
}
