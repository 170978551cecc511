/*
 * Draws the side menu and turns its taps into route changes, launches of other apps, a group
 * switch or a sign-out. The first render starts two reads, the installed version and the user's
 * groups, and keeps their promises. `LoadContainer` takes the groups' promise together with the
 * view model stream, and `build` turns a view model into the rows. Sign-out is seen through a
 * stream rather than through the tap that asked for it. While the drawer is open, push messages
 * about group membership reload the menu or change the route.
 */
import AddOutlined from "@mui/icons-material/AddOutlined";
import ContactSupportOutlined from "@mui/icons-material/ContactSupportOutlined";
import Logout from "@mui/icons-material/Logout";
import MonetizationOnOutlined from "@mui/icons-material/MonetizationOnOutlined";
import NotificationsOutlined from "@mui/icons-material/NotificationsOutlined";
import PrivacyTip from "@mui/icons-material/PrivacyTip";
import TextSnippetOutlined from "@mui/icons-material/TextSnippetOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import ListItemButton from "@mui/material/ListItemButton";
import { useEffect, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { PushData, PushMessage } from "../../../platform/push/push-messaging";
import type { MenuGroupViewModel } from "../../../presentation/menu/menu-group-view-model";
import type { MenuViewModel } from "../../../presentation/menu/menu-view-model";
import type { Stream } from "../../../presentation/observable";
import { showConfirmationDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { clearRoutes } from "../../managers/navigation-manager";
import { secondaryColors } from "../../theme/color-palette";
import { LoadContainer } from "../shared/load-container";
import { useFirstLoad } from "../shared/use-first-load";
import { useStreamListener } from "../shared/use-stream";
import { PlayerPicture } from "../user/player-picture";
import { MenuBasicItem } from "./menu-basic-item";
import { useMenuDrawerControl } from "./menu-drawer";
import { isUpdateAvailable, supportChatLink } from "./menu-rules";
import { MenuSection } from "./menu-section";

export interface MenuProps {
  /**
   * Resolving does not move the user: the route to the login page is taken when `loggedOut` emits
   * `true`. A rejection is swallowed by the leave row.
   */
  logout: () => Promise<void>;
  loadUserGroups: () => Promise<MenuViewModel>;
  /**
   * The push effect depends on this function's identity, so a caller that passes a new function on
   * each render makes the subscription end and start again while the drawer is open.
   */
  reload: () => Promise<void>;
  /** Stores the chosen group as the device's current group. */
  saveGroup: (groupId: string) => Promise<void>;
  loggedOut: Stream<boolean>;
  stream: Stream<MenuViewModel | undefined>;
  isBusy: Stream<boolean>;
  /** The session's group when the menu was made. */
  currentGroupId: string | undefined;
  readInstalledVersion: () => Promise<string>;
  /** Opens an address in another app. */
  openUrl: (url: string) => Promise<void>;
  /** The app's page in the store. */
  storeAddress: string;
  /** The support chat's address, ending where the message goes. */
  supportChatAddress: string;
  /**
   * May carry `undefined`, which the menu skips.
   */
  pushMessages: Stream<PushMessage | undefined>;
}

const iconSize = { fontSize: 16 };

/** The side menu's content: the user, the version, the user's groups and the app's pages. */
export function Menu(props: MenuProps) {
  const { localizations, textTheme, colorScheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const drawer = useMenuDrawerControl();
  // The initializer keeps one pair of promises for as long as the menu is mounted. Calling these
  // in the render body instead would start a new read and a new load on each render, including the
  // one that `setInstalledVersion` causes.
  const [started] = useState(() => ({ version: props.readInstalledVersion(), firstLoad: props.loadUserGroups() }));
  // Stays `undefined` until the read delivers, and the version tile is left out until then.
  const [installedVersion, setInstalledVersion] = useState<string>();

  useFirstLoad(started.version, setInstalledVersion);
  useBusyDialog(props.isBusy);
  // Any source of a sign-out that reaches this stream leads to the login page, not just the menu's
  // own row; `false` changes nothing.
  useStreamListener(props.loggedOut, (loggedOut) => {
    if (loggedOut) clearRoutes("/login");
  });

  const { pushMessages, currentGroupId, reload } = props;
  // Subscribes only while the drawer is open. What `subscribe` returns becomes the effect's
  // cleanup, so closing the drawer or changing a dependency ends the old subscription before
  // another begins.
  useEffect(() => {
    if (!drawer.open) return;
    const onGroupMessage = ({ type, groupId }: PushData) => {
      if (type !== "GROUP_APPROVED" && type !== "GROUP_REMOVED") return;
      // With current group "a", either message about "b" just reloads the list. About "a" itself,
      // an approval goes to `/main` and a removal to `/current_profile`, since the page behind the
      // menu belongs to the group that changed.
      if (groupId !== currentGroupId) void reload();
      else clearRoutes(type === "GROUP_APPROVED" ? "/main" : "/current_profile");
    };
    return pushMessages.subscribe((message) => message && onGroupMessage(message.data));
  }, [drawer.open, pushMessages, currentGroupId, reload]);

  // Takes a function rather than a string so that building the address happens inside the `try`.
  // The two handlers cover different failures: `catch` on the promise takes a rejected opening,
  // while the block takes an error thrown before any promise exists.
  const launch = (address: () => string) => {
    try {
      void props.openUrl(address()).catch(() => {});
    } catch {
      // An address that cannot be encoded or opened leaves the app as it is.
    }
  };

  // Saves first and navigates after, so the group page is not opened for a group that the device
  // failed to store.
  const chooseGroup = async (group: MenuGroupViewModel) => {
    try {
      await props.saveGroup(group.groupId);
    } catch {
      // A failed save leaves the user on the present page, with the menu as it was.
      return;
    }
    // Only `undefined` means that membership is still pending; any other value, even a falsy one,
    // opens the group and travels along as its permission.
    if (group.permission === undefined) {
      clearRoutes("/pending_group", { groupName: group.name, groupId: group.groupId });
    } else {
      clearRoutes("/group", { groupId: group.groupId, groupName: group.name, permission: group.permission });
    }
  };

  // The tile opens the store whether or not an update is available; an update only adds the second
  // line and switches the colour to the error one.
  const versionTile = (viewModel: MenuViewModel) => {
    if (installedVersion === undefined) return null;
    const update = isUpdateAvailable(viewModel.appVersion, installedVersion);
    return (
      <ListItemButton
        onClick={() => {
          drawer.close();
          launch(() => props.storeAddress);
        }}
        sx={{
          flexDirection: "column",
          textAlign: "center",
          backgroundColor: update ? colorScheme.error : colorScheme.primary,
          "&:hover": { backgroundColor: update ? colorScheme.error : colorScheme.primary },
        }}
      >
        <span style={textTheme.titleMedium}>{`${text("Versão", "Version")} ${installedVersion}`}</span>
        {update && <span style={textTheme.bodyMedium}>{text("Atualizar", "Update")}</span>}
      </ListItemButton>
    );
  };

  // Reads `installedVersion` from the enclosing render, so the tile appears once the version
  // arrives, without a new view model. The group count is taken from the same view model as the
  // rows: with no groups, `hasGroup` is `false` and the support link gets 0.
  const build = (viewModel: MenuViewModel) => (
    <>
      <ButtonBase
        onClick={() => clearRoutes("/current_profile")}
        sx={{ flexDirection: "column", gap: 1, padding: 2, width: "100%" }}
      >
        <PlayerPicture photo={viewModel.photo} size={100} />
        <span
          style={{
            ...textTheme.titleSmall,
            maxWidth: "100%",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {viewModel.name}
        </span>
      </ButtonBase>
      {versionTile(viewModel)}
      <MenuSection>
        <MenuBasicItem
          title={text("Clube de vantagens", "Advantage club")}
          icon={<MonetizationOnOutlined sx={iconSize} />}
          onTap={() => clearRoutes("/advantage_club")}
        />
      </MenuSection>
      <MenuSection title={text("Meus grupos", "My groups")}>
        {viewModel.groups.map((group) => (
          <MenuBasicItem key={group.groupId} title={group.name} onTap={() => void chooseGroup(group)} />
        ))}
        <MenuBasicItem
          title={text("Criar grupo", "Create group")}
          icon={<AddOutlined sx={iconSize} />}
          onTap={() => clearRoutes("/create_group", { hasGroup: viewModel.groups.length > 0 })}
        />
      </MenuSection>
      <MenuSection>
        <MenuBasicItem
          title={text("Notícias", "News")}
          icon={<NotificationsOutlined sx={iconSize} />}
          onTap={() => clearRoutes("/news")}
        />
        <MenuBasicItem
          title={text("Fale conosco", "Contact us")}
          icon={<ContactSupportOutlined sx={iconSize} />}
          onTap={() =>
            launch(() =>
              supportChatLink(props.supportChatAddress, {
                userId: viewModel.userId,
                email: viewModel.email,
                groupCount: viewModel.groups.length,
              }),
            )
          }
        />
        <MenuBasicItem
          title={text("Termos de uso", "Terms of use")}
          icon={<TextSnippetOutlined sx={iconSize} />}
          onTap={() => clearRoutes("/terms")}
        />
        <MenuBasicItem
          title={text("Política de privacidade", "Privacy Policy")}
          icon={<PrivacyTip sx={iconSize} />}
          onTap={() => clearRoutes("/privacy")}
        />
      </MenuSection>
      <MenuSection>
        <MenuBasicItem
          title={text("Sair", "Leave")}
          icon={<Logout sx={iconSize} />}
          onTap={() =>
            showConfirmationDialog(
              text("Tem certeza que deseja sair da sua conta?", "Are you sure you want to logout?"),
              () =>
                // A failed sign-out keeps the user signed in and says nothing.
                props.logout().catch(() => {}),
            )
          }
        />
      </MenuSection>
    </>
  );

  // `initialData` is the promise kept from the first render, so later renders hand over the same
  // one; later view models come through `stream`.
  return (
    <Box
      component="nav"
      sx={{
        width: 304,
        minHeight: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        backgroundColor: secondaryColors[800],
      }}
    >
      <LoadContainer
        initialData={started.firstLoad}
        stream={props.stream}
        reload={() => void props.reload()}
        builder={build}
      />
    </Box>
  );
}
