/*
 * Shows a group's members and guests as one windowed list fed by a stream, and turns a tap on a
 * row into either a visit to the profile or a sheet of actions. The viewer's permission decides
 * which of the two opens. Sheet actions close the sheet first and then call the injected
 * operations; the outcomes of the three changes go through findOutAfter, which supplies a reload
 * as the way to learn what happened. The owner handover also reads the stream after that reload,
 * so reload and check must stay in this order.
 */
import { useCallback, useRef } from "react";
import { isAdministrator } from "../../../domain/models/group/permission";
import type { GroupUserParams } from "../../../domain/repos/group/group-users-repo";
import { localized } from "../../../l10n/localized";
import type { GroupUserViewModel } from "../../../presentation/group-users/group-user-view-model";
import type { GroupUsersViewModel } from "../../../presentation/group-users/group-users-view-model";
import type { Stream } from "../../../presentation/observable";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { ChangeReportingListPage } from "../../components/shared/change-reporting-list-page";
import { ListSeparator } from "../../components/shared/list-separator";
import { type WindowedItem, WindowedList } from "../../components/shared/windowed-list";
import { tellUnansweredWrite } from "../../components/shared/write-quiet-on-refusal";
import { hideDialog, showConfirmationDialog, showModal } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { pushRoute } from "../../managers/navigation-manager";
import { GroupUserActionsSheet } from "./components/group-user-actions-sheet";
import { GroupUserRow } from "./components/group-user-row";
import { Header } from "./components/header";

export interface GroupUsersPageProps {
  loadGroupUsers: (params: { groupId: string }) => Promise<GroupUsersViewModel>;
  reload: (params: { groupId: string }) => Promise<void>;
  /** The three changes resolve what became of them. */
  changeAdminStatus: (params: GroupUserParams) => Promise<WriteOutcome>;
  changeOwner: (params: GroupUserParams) => Promise<WriteOutcome>;
  changeMemberStatus: (params: GroupUserParams) => Promise<WriteOutcome>;
  /**
   * Resolves without an outcome, unlike the three changes; the page passes removeDone on as the
   * signal that something was removed.
   */
  removeUser: (params: GroupUserParams) => Promise<void>;
  /** Stores the signed-in user's permission in the session. */
  savePermission: (permission: string) => Promise<string>;
  isBusy: Stream<boolean>;
  /**
   * May hold undefined; isOwnerNow then sees no rows and answers false.
   */
  stream: Stream<GroupUsersViewModel | undefined>;
  removeDone: Stream<boolean>;
  groupId: string;
  userId: string;
  permission: string;
}

/** The group's members in two sections; closes with whether anyone was removed, or may have been. */
export function GroupUsersPage(props: GroupUsersPageProps) {
  const { localizations } = useContextManager();
  const { groupId } = props;

  // Returns the reload's promise so that callers can await it before they read the stream again.
  const reloadList = () => props.reload({ groupId });

  // Reloads only when the profile route closes with exactly true; closing with false or with no
  // result leaves the list as it is.
  const openProfile = async (user: GroupUserViewModel) => {
    if ((await pushRoute<boolean>("/profile", { userId: user.userId, groupId })) === true) await reloadList();
  };

  // Wraps an action as a sheet handler. The sheet is hidden before the action starts, because the
  // action may open a confirmation dialog or push a route of its own. The action's result is
  // dropped, so whatever must follow it belongs inside the action.
  const closingSheet = (action: () => unknown) => () => {
    hideDialog();
    void action();
  };

  // A refused change is silent; one without an answer is told, then the list shows whether it landed.
  const findOutAfter = (outcome: WriteOutcome, findOut: () => unknown = reloadList) =>
    tellUnansweredWrite(localizations, outcome, findOut);
  // Reads the stream's value at the moment of the call, not the one rendered, so it tells
  // something new only after a reload has finished. Both sections are searched, and a user missing
  // from both counts as not being the owner.
  const isOwnerNow = (target: string) => {
    const shown = props.stream.value;
    return [...(shown?.members ?? []), ...(shown?.guests ?? [])].some(
      (row) => row.userId === target && row.permission === "owner",
    );
  };

  // Builds the sheet for one row. The group and user ids are fixed in params when the sheet opens,
  // so all its actions concern the tapped user.
  const showActions = (user: GroupUserViewModel) => {
    const params = { groupId, userId: user.userId };
    void showModal(
      () => (
        <GroupUserActionsSheet
          user={user}
          viewerPermission={props.permission}
          viewerId={props.userId}
          localizations={localizations}
          actions={{
            seeProfile: closingSheet(() => openProfile(user)),
            // The user stays owner until the server took the handover, or the list shows it did.
            becomeOwner: closingSheet(async () => {
              // With "taken" the viewer's stored permission drops to "admin" at once. With another
              // outcome it changes only if the lookup below runs and finds the target listed as
              // owner.
              const outcome = await props.changeOwner(params);
              if (outcome === "taken") await props.savePermission("admin");
              findOutAfter(outcome, async () => {
                // Must be awaited: without it isOwnerNow would judge the list as it stood before
                // the handover.
                await reloadList();
                if (isOwnerNow(user.userId)) await props.savePermission("admin");
              });
            }),
            changeAdmin: closingSheet(async () => findOutAfter(await props.changeAdminStatus(params))),
            changeMember: closingSheet(async () => findOutAfter(await props.changeMemberStatus(params))),
            remove: closingSheet(() =>
              showConfirmationDialog(
                localized(
                  localizations,
                  "Tem certeza que deseja remover esse jogador do grupo?",
                  "Are you sure you want to remove this player from the group?",
                ),
                () => props.removeUser(params),
              ),
            ),
          }}
        />
      ),
      { kind: "sheet" },
    );
  };

  // Administrators get the sheet, which has the profile among its actions; other viewers go
  // straight to the profile.
  const tap = (user: GroupUserViewModel) => (isAdministrator(props.permission) ? showActions(user) : openProfile(user));
  // The rows keep one handler across renders, so a reload redraws only the rows that changed.
  const latestTap = useRef(tap);
  // Reassigned on each render, so the constant onTap below still reaches the current permission
  // and callbacks.
  latestTap.current = tap;
  const onTap = useCallback((user: GroupUserViewModel) => void latestTap.current(user), []);

  // Turns one group of users into list items. No users give no items, so an empty section shows no
  // header either; two users give three items, the header and two rows. The "user-" prefix keeps
  // row keys apart from the header keys.
  const section = (users: readonly GroupUserViewModel[], isMembers: boolean): WindowedItem[] =>
    users.length === 0
      ? []
      : [
          {
            key: isMembers ? "members" : "guests",
            estimatedHeight: 68,
            render: () => <Header isMembers={isMembers} count={users.length} localizations={localizations} />,
          },
          ...users.map((user, index) => ({
            key: `user-${user.userId}`,
            estimatedHeight: 88,
            // The separator belongs to the row beneath it, so it adds no item of its own, and the
            // first row follows the header without one.
            render: () => (
              <>
                {index > 0 && <ListSeparator />}
                <GroupUserRow user={user} onTap={onTap} />
              </>
            ),
          })),
        ];

  return (
    <ChangeReportingListPage
      title={localized(localizations, "Jogadores", "Players")}
      load={() => props.loadGroupUsers({ groupId })}
      reload={reloadList}
      stream={props.stream}
      isBusy={props.isBusy}
      changeDone={props.removeDone}
      builder={(data) => <WindowedList items={[...section(data.members, true), ...section(data.guests, false)]} />}
    />
  );
}
