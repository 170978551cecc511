import { useEffect, useRef, useState } from "react";
import type { MainViewModel } from "../../../presentation/main/main-view-model";
import { NotificationTokenViewModel } from "../../../presentation/main/notification-token-view-model";
import type { Stream } from "../../../presentation/observable";
import { Retry } from "../../components/shared/retry";
import { ProductTitlePage } from "../../components/user/product-title-page";
import { useContextManager } from "../../managers/context-manager";
import { pushRoute, replaceRoute } from "../../managers/navigation-manager";

/** What the page asks of the push service. */
export interface MainPagePush {
  requestPermission(): Promise<unknown>;
  getToken(): Promise<string | undefined>;
}

export interface MainPageProps {
  isTokenSaved: Stream<boolean>;
  changeLanguage: (code: string) => void | Promise<void>;
  loadUserGroups: () => Promise<MainViewModel>;
  saveNotificationToken: (params: { viewModel: NotificationTokenViewModel }) => Promise<void>;
  push: MainPagePush;
  installedVersion: () => Promise<string>;
}

/**
 * Registers the device for push messages, then refreshes the user's groups and hands over to the
 * page the user's situation calls for. Shows only the product's name while it works, and the retry view
 * when the groups cannot be loaded.
 */
export function MainPage(props: MainPageProps) {
  const { platform } = useContextManager();
  const latest = useRef(props);
  latest.current = props;
  const [failed, setFailed] = useState(false);
  const retry = useRef(() => {});

  useEffect(() => {
    const page = latest.current;
    let left = false;
    let closed = false;

    async function requestNotificationPermission(): Promise<void> {
      try {
        // A refusal still registers the token: the answer is not looked at.
        await page.push.requestPermission();
        // Browsers have no notification channels to create.
        const token = await page.push.getToken();
        const version = await page.installedVersion();
        await page.saveNotificationToken({
          viewModel: new NotificationTokenViewModel(token ?? null, platform, version),
        });
      } catch {
        // The stored sign-in stays: the next start comes back here. A page closed meanwhile
        // must not replace the page that took its place.
        if (!closed) replaceRoute("/login");
      }
    }

    async function enterGroup(): Promise<void> {
      let viewModel: MainViewModel;
      try {
        viewModel = await page.loadUserGroups();
      } catch {
        if (!closed) setFailed(true);
        return;
      }
      await page.changeLanguage(viewModel.languageCode);
      const group = viewModel.currentGroup;
      if (group === undefined) {
        replaceRoute("/current_profile");
        return;
      }
      if (viewModel.newsId !== undefined) {
        await pushRoute("/news_details", { newsId: viewModel.newsId });
        // The news item's button may have started a new main page, which routes on by itself.
        if (closed) return;
      }
      if (group.permission === undefined) {
        replaceRoute("/pending_group", { groupName: group.groupName, groupId: group.groupId });
      } else {
        replaceRoute("/group", { groupId: group.groupId, groupName: group.groupName, permission: group.permission });
      }
    }

    retry.current = () => {
      setFailed(false);
      void enterGroup();
    };
    const unsubscribe = page.isTokenSaved.subscribe((saved) => {
      if (!saved || left) return;
      left = true;
      void enterGroup();
    });
    void requestNotificationPermission();
    return () => {
      closed = true;
      unsubscribe();
    };
  }, [platform]);

  return <ProductTitlePage>{failed ? <Retry reload={() => retry.current()} /> : undefined}</ProductTitlePage>;
}
