/*
 * Shows a user's profile and lets its owner, or an administrator of the group, change parts of it.
 * The first load is a promise handed to PageFrame, and later versions arrive on the presenter's
 * stream after a reload. Writes go out through the props, while their results come back on the
 * saveDone and removeUserAccountDone streams, where the page reloads, leaves for the sign-in route
 * or tells the failure. A changed flag, set by photo and position writes, is what the page returns
 * on back.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import List from "@mui/material/List";
import { type ReactNode, useRef, useState } from "react";
import type { ImageFileModel } from "../../../domain/models/shared/image-file-model";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { ProfileIds } from "../../../presentation/profile/user-profile-presenter";
import type { UserProfileViewModel } from "../../../presentation/profile/user-profile-view-model";
import { failedWrite, type WriteOutcome } from "../../../presentation/write-outcome";
import { ForwardRow } from "../../components/shared/forward-row";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { tellFailedWrite } from "../../components/shared/tell-failed-write";
import { useStreamListener } from "../../components/shared/use-stream";
import { hideDialog, showConfirmationDialog, showModal, showSuccessDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { clearRoutes, popRoute, pushRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import { GroupBlock } from "./components/group-block";
import { OwnAccountActions } from "./components/own-account-actions";
import { PositionSheet } from "./components/position-sheet";
import { ProfileHeader } from "./components/profile-header";

/** Opens the photo picker; `onPicked` gets the cropped photo, or none when the user gave up. */
export type PickPhoto = (onPicked: (file: ImageFileModel | undefined) => Promise<void>) => void;

/**
 * The page depends on these functions and streams rather than on the presenter itself;
 * wireProfilePage joins the two.
 */
export interface ProfilePageProps {
  /** The side menu; given only to the signed-in user's own profile reached without a user id. */
  makeMenu?: () => ReactNode;
  /**
   * Without it the page loads currentUserId and may show the side menu. The signed-in user's own
   * id given here still counts as given, so there is no menu then.
   */
  userId?: string;
  /**
   * When undefined, the group block and the statistics row are left out, and with them the way to
   * edit the position.
   */
  groupId?: string;
  currentUserId: string;
  loadUserProfile: (ids: ProfileIds) => Promise<UserProfileViewModel>;
  /**
   * Resolves to an outcome; "taken" is the one that brings the success dialog.
   */
  savePhoto: (params: { file: ImageFileModel }) => Promise<WriteOutcome>;
  reload: (ids: ProfileIds) => Promise<void>;
  removeUserAccount: () => Promise<void>;
  saveUserPosition: (params: { userId: string; groupId: string; position: string }) => Promise<WriteOutcome>;
  stream: Stream<UserProfileViewModel | undefined>;
  isBusy: Stream<boolean>;
  /**
   * Shared by the photo and the position: true means stored, and an error on the stream is told to
   * the user.
   */
  saveDone: Stream<boolean>;
  removeUserAccountDone: Stream<boolean>;
  isOwnProfile: boolean;
  /**
   * Matters just inside a group, where it enables editing the position.
   */
  isAdmin: boolean;
  pickPhoto: PickPhoto;
}

export function ProfilePage(props: ProfilePageProps) {
  const { localizations, colorScheme, assetsFolder } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const ids: ProfileIds = { userId: props.userId ?? props.currentUserId, groupId: props.groupId };
  // The lazy initializer starts the load once per mount; a plain call here would send a request on
  // each render. New data comes through the stream instead.
  const [firstLoad] = useState(() => props.loadUserProfile(ids));
  // Only a saved photo or position makes the opener reload.
  const changed = useRef(false);
  // Gives system back the same result as the back arrow. It takes a function because the flag may
  // change after this render, and changing a ref triggers no new one.
  useBackResult(() => changed.current);

  useBusyDialog(props.isBusy);
  // Runs after a confirmed save and also as findOut below, since a write of unknown outcome may
  // have been stored.
  const showSaved = () => {
    changed.current = true;
    void props.reload(ids);
  };
  const tell = (error: unknown) => void tellFailedWrite(localizations, failedWrite(error), { findOut: showSaved });
  useStreamListener(
    props.saveDone,
    (saved) => {
      if (saved) showSaved();
    },
    tell,
  );
  useStreamListener(
    props.removeUserAccountDone,
    (removed) => {
      // Clearing the stack, not pushing, keeps back from returning to the removed account's pages.
      if (removed) clearRoutes("/login");
    },
    tell,
  );

  const reloadAfter = async (route: string) => {
    // Compares with true because leaving the pushed page without saving may give undefined. The
    // changed flag stays as it is, so the opener won't reload for these edits.
    if ((await pushRoute<boolean>(route)) === true) void props.reload(ids);
  };

  const changePhoto = () =>
    props.pickPhoto(async (file) => {
      if (!file) return;
      // Just the success dialog is handled here. The reload comes from the saveDone listener, and
      // so does the error message, so doing either here would repeat it.
      if ((await props.savePhoto({ file })) === "taken") {
        showSuccessDialog(
          text(
            "Sua foto foi alterada com sucesso. Pode ser que leve alguns segundos até que ela seja atualizada em nossos servidores",
            "Your photo was successfully changed. It may be a few seconds until it is updated in our servers",
          ),
        );
      }
    });

  // Takes groupId as an argument because build has already ruled out undefined, while
  // props.groupId may still be undefined by its type.
  const editPosition = (profile: UserProfileViewModel, groupId: string) =>
    void showModal(
      () => (
        <PositionSheet
          fieldType={profile.fieldType}
          localizations={localizations}
          onChoose={(position) => {
            // The sheet closes before the write starts, so dialogs belonging to the write don't
            // open over it.
            hideDialog();
            void props.saveUserPosition({ userId: profile.id, groupId, position });
          }}
        />
      ),
      { kind: "sheet" },
    );

  // The removal starts from the confirmation callback; its result arrives on
  // removeUserAccountDone.
  const removeAccount = () =>
    showConfirmationDialog(
      text(
        "Tem certeza que deseja apagar sua conta do Zolvo+? Todos os seus dados serão excluídos permanentemente. Essa operação é irreversível",
        "Are you sure you want to remove your Zolvo+ account? All your data will be permanently deleted. This operation is irreversible",
      ),
      () => props.removeUserAccount(),
    );

  const build = (profile: UserProfileViewModel) => {
    // A local constant keeps its narrowed type inside the callbacks below, which a property of
    // props wouldn't.
    const groupId = props.groupId;
    // The group and own-account parts are independent: the own profile opened within a group shows
    // both. Callbacks use profile.id, as props.userId may be undefined.
    return (
      <Box sx={{ pb: 4 }}>
        <ProfileHeader profile={profile} localizations={localizations} />
        <Divider />
        {groupId !== undefined && (
          <>
            <GroupBlock
              profile={profile}
              localizations={localizations}
              onEditPosition={props.isAdmin ? () => editPosition(profile, groupId) : undefined}
            />
            <List disablePadding sx={{ mt: 2 }}>
              <ListSeparator />
              <ForwardRow
                icon={<img src={`/${assetsFolder}/icon_stats.svg`} alt="" width={24} height={24} />}
                label={text("Estatísticas", "Statistics")}
                onTap={() => void pushRoute("/user_stats", { groupId, userId: profile.id })}
              />
              <ListSeparator />
            </List>
          </>
        )}
        {props.isOwnProfile && (
          <OwnAccountActions
            lang={profile.lang}
            localizations={localizations}
            colorScheme={colorScheme}
            onLanguage={() => void pushRoute("/locales")}
            onPhoto={changePhoto}
            onPersonalInfo={() => void reloadAfter("/edit_personal_info")}
            onPlayerInfo={() => void reloadAfter("/edit_player_info")}
            onLoginInfo={() => void pushRoute("/edit_login_info")}
            onDeleteAccount={removeAccount}
          />
        )}
      </Box>
    );
  };

  return (
    <PageFrame
      title={text("Perfil", "Profile")}
      makeMenu={props.userId === undefined ? props.makeMenu : undefined}
      onBack={() => popRoute(changed.current)}
      load={{ initialData: firstLoad, stream: props.stream, reload: () => void props.reload(ids), builder: build }}
    />
  );
}
