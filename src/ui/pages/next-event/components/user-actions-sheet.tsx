/*
 * Builds the action sheet that opens for one participant's row and runs the chosen action. The
 * row's guest flag picks one of two entry lists, and its approval and answer decide which entries
 * appear. A tapped entry first closes the sheet, then opens a page, asks for confirmation or sends
 * a write. Writes share one helper that is given the list's reload, and a taken answer on the
 * signed-in user's row is also reported back to the page.
 */
import Delete from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import Person from "@mui/icons-material/Person";
import ThumbDown from "@mui/icons-material/ThumbDown";
import ThumbUp from "@mui/icons-material/ThumbUp";
import { localized } from "../../../../l10n/localized";
import type { NextEventUserViewModel } from "../../../../presentation/next-event/next-event-user-view-model";
import type { WriteOutcome } from "../../../../presentation/write-outcome";
import { type SheetEntry, showActionSheet } from "../../../components/shared/action-sheet";
import { writeQuietOnRefusal } from "../../../components/shared/write-quiet-on-refusal";
import { hideDialog, showConfirmationDialog } from "../../../managers/alert-manager";
import { currentContext } from "../../../managers/context-manager";
import { pushRoute } from "../../../managers/navigation-manager";

type EventParams = { groupId: string; eventId: string };

export interface UserActionsInputs {
  /** The tapped participant's row. */
  row: NextEventUserViewModel;
  groupId: string;
  eventId: string;
  /** The signed-in user's id. */
  userId: string;
  reload: (params: { groupId: string }) => Promise<void>;
  /** Each write resolves what became of it. */
  changeConfirmationStatus: (params: EventParams & { userId?: string; status: string }) => Promise<WriteOutcome>;
  approveUser: (params: EventParams & { userId: string }) => Promise<WriteOutcome>;
  approveGuest: (params: EventParams & { guestId: string }) => Promise<WriteOutcome>;
  removeGuest: (params: EventParams & { guestId: string }) => Promise<WriteOutcome>;
  /** The page's own answer, after an administrator answered for their own row. */
  onOwnStatusChanged: (status: string) => void;
}

/** The administrator's sheet for one participant: a guest's edit, approval and removal, or a member's profile and answer. */
export function showUserActions(inputs: UserActionsInputs): void {
  const { localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { row, groupId, eventId } = inputs;
  // The sheet is hidden before the action starts, because an action may open a dialog of its own
  // that a later hideDialog could close. The action's result is dropped, so nothing here waits for
  // it.
  const act = (action: () => unknown) => () => {
    hideDialog();
    void action();
  };
  // Resolves to the outcome, which the member's answer needs below; the approvals and the removal
  // ignore it. The reload is passed in, not called here, so the helper decides when the list is
  // read again.
  const write = (send: () => Promise<WriteOutcome>) =>
    writeQuietOnRefusal(localizations, send, () => inputs.reload({ groupId }));

  const guestEntries = (): (SheetEntry | false)[] => {
    // For a guest's row the user id is sent as the guest id.
    const guestId = row.userId;
    return [
      {
        key: "edit",
        icon: <Edit />,
        title: text("Alterar convidado", "Edit guest"),
        onTap: act(async () => {
          // The list is read again when the guest page closes with true; leaving it in another way
          // keeps the list as it is.
          if ((await pushRoute("/edit_guest", { guestId })) === true) await inputs.reload({ groupId });
        }),
      },
      !row.isApproved && {
        key: "approve",
        icon: <ThumbUp />,
        title: text("Dentro", "In"),
        lineBefore: true,
        onTap: act(() => write(() => inputs.approveGuest({ groupId, eventId, guestId }))),
      },
      {
        key: "remove",
        icon: <Delete />,
        title: text("Remover convidado", "Remove guest"),
        lineBefore: true,
        onTap: act(() =>
          showConfirmationDialog(
            text(
              "Tem certeza que deseja remover esse convidado da lista?",
              "Are you sure you want to remove this guest from the list?",
            ),
            () => write(() => inputs.removeGuest({ groupId, eventId, guestId })),
          ),
        ),
      },
    ];
  };

  // The entries follow the present answer. Someone "out" gets the profile and In; someone "in" and
  // approved gets the profile and Out; someone "in" but not approved gets the profile, the
  // approval and Out; without an answer, the profile, In and Out appear.
  const memberEntries = (): (SheetEntry | false)[] => {
    const userId = row.userId;
    // The page's own answer changes only with one the server took.
    const answer = (status: string) => async () => {
      const outcome = await write(() => inputs.changeConfirmationStatus({ groupId, eventId, userId, status }));
      // Answers given for other members must not touch the page's own button, hence the id
      // comparison.
      if (outcome === "taken" && userId === inputs.userId) inputs.onOwnStatusChanged(status);
    };
    // The "in" and "approve" entries share a title but cannot appear together: one needs an answer
    // other than "in", the other needs exactly "in".
    return [
      {
        key: "profile",
        icon: <Person />,
        title: text("Ver perfil", "See profile"),
        onTap: act(() => pushRoute("/profile", { userId })),
      },
      row.confirmationStatus !== "in" && {
        key: "in",
        icon: <ThumbUp />,
        title: text("Dentro", "In"),
        lineBefore: true,
        onTap: act(answer("in")),
      },
      row.confirmationStatus === "in" &&
        !row.isApproved && {
          key: "approve",
          icon: <ThumbUp />,
          title: text("Dentro", "In"),
          lineBefore: true,
          onTap: act(() => write(() => inputs.approveUser({ groupId, eventId, userId }))),
        },
      row.confirmationStatus !== "out" && {
        key: "out",
        icon: <ThumbDown />,
        title: text("Fora", "Out"),
        lineBefore: true,
        onTap: act(answer("out")),
      },
    ];
  };

  showActionSheet(row.isGuest ? guestEntries() : memberEntries());
}
