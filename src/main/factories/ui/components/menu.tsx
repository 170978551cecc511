/*
 * Joins a presenter, the store of the current group, the session's group id, platform services and
 * settings into the props `wireMenu` returns, and renders the side menu with them. The group id is
 * read once per call, so an element already built keeps the id it was given.
 */
import type { ReactNode } from "react";
import { installedVersion } from "../../../../platform/app-version/installed-version";
import { pushMessaging } from "../../../../platform/push/shared-push-messaging";
import { launchUrl } from "../../../../platform/url-launcher/url-launcher";
import { Menu } from "../../../../ui/components/group/menu";
import { wireMenu } from "../../../../ui/components/group/wire-menu";
import { currentGroupIdIfAny } from "../../../config/session";
import { settings } from "../../../config/settings";
import { makeLocalSaveCurrentGroup } from "../../infra/cache/repos/current-group";
import { makeMenuPresenter } from "../../presentation/menu/menu-presenter";

/** The side menu with its own presenter; pages take this function and call it for their drawer. */
export function makeMenu(): ReactNode {
  const presenter = makeMenuPresenter();
  const currentGroup = makeLocalSaveCurrentGroup();
  return (
    <Menu
      {...wireMenu(presenter, {
        // The arrow keeps this a method call on the store; handing over the bare method would lose
        // its `this`.
        saveGroup: (groupId) => currentGroup.saveGroup(groupId),
        currentGroupId: currentGroupIdIfAny(),
        readInstalledVersion: installedVersion,
        openUrl: launchUrl,
        storeAddress: `market://details?id=${settings.applicationId}`,
        supportChatAddress: settings.supportChatAddress,
        pushMessages: pushMessaging().onMessage,
      })}
    />
  );
}
