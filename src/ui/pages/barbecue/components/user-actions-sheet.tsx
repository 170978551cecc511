/*
 * Assembles and opens the action sheet for one person of a barbecue, and offers the food question
 * for use on its own. The entries come from three groups, joined in order: guest or member,
 * payment, food; an entry that does not apply is `false` and is dropped by `separated`. Taps on
 * entries run through `act`, which closes the sheet before the operation starts, except for food,
 * whose dialog opens over the sheet.
 */
import AttachMoney from "@mui/icons-material/AttachMoney";
import Close from "@mui/icons-material/Close";
import Delete from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import FoodBank from "@mui/icons-material/FoodBank";
import Person from "@mui/icons-material/Person";
import { localized } from "../../../../l10n/localized";
import type { BarbecueUserViewModel } from "../../../../presentation/barbecue/barbecue-user-view-model";
import { showActionSheet } from "../../../components/shared/action-sheet";
import { TintedIcon } from "../../../components/shared/tinted-icon";
import { hideDialog, showConfirmationDialog } from "../../../managers/alert-manager";
import { currentContext } from "../../../managers/context-manager";
import { pushRoute } from "../../../managers/navigation-manager";
import type { BarbecueActions } from "./barbecue-actions";
import { isPaidType } from "./barbecue-type";
import { showFoodDialog } from "./food-dialog";
import { separated } from "./sheet-entries";

export interface UserActionsInputs extends BarbecueActions {
  row: BarbecueUserViewModel;
  /** The page's own answer, after an administrator answered for their own row. */
  onOwnStatusChanged: (status: string) => void;
}

/** Whether the food entry applies: a member who is in a "free" barbecue. */
export const bringsFood = (row: BarbecueUserViewModel, type: string): boolean =>
  type === "free" && !row.isGuest && row.confirmationStatus === "in";

/** Asks what the row's person brings; `onDone` runs once the dialog is closed or the answer is sent. */
export function askFood(inputs: UserActionsInputs, onDone: () => void): void {
  // `isGuest` is fixed to false below because `bringsFood` leaves guests out; a caller should ask
  // it first.
  const { row, barbecueId } = inputs;
  showFoodDialog({
    description: row.foodDescription,
    // An emptied field arrives here as undefined and is passed on like any other answer.
    save: (foodDescription) => inputs.saveUser({ barbecueId, userId: row.userId, isGuest: false, foodDescription }),
    onDone,
  });
}

/** The administrator's sheet for one person: a guest's edit and removal, a member's profile and answer, payments, food. */
export function showUserActions(inputs: UserActionsInputs): void {
  const { localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { row, barbecueId, viewModel } = inputs;
  const userId = row.userId;
  // Closes the sheet first and then starts the action. The order matters for removal, which opens
  // a confirmation dialog: closing afterwards would hit that dialog instead of the sheet. The
  // action's promise is not awaited, so nothing here waits for its result.
  const act = (action: () => unknown) => () => {
    hideDialog();
    void action();
  };
  // Sends only the flag that changes. `save({ paid: true })` carries no `isFree` at all, so the
  // request says nothing about the courtesy.
  const save = (change: { isFree?: boolean; paid?: boolean }) =>
    act(() => inputs.saveUser({ barbecueId, userId, isGuest: row.isGuest, ...change }));
  const answer = (status: "in" | "out") =>
    act(async () => {
      // Any result other than "taken" ends here, leaving the page unmarked and its own answer as
      // it was.
      if ((await inputs.changeConfirmationStatus({ barbecueId, userId, status })) !== "taken") return;
      inputs.markChanged();
      // The first `userId` is the row's, the second the signed-in user's; the page's own answer
      // follows only when they are the same person.
      if (userId === inputs.userId) inputs.onOwnStatusChanged(status);
    });

  // Payments are offered only for someone who is in at a barbecue of a paid type.
  const payable = isPaidType(viewModel.type) && row.confirmationStatus === "in";
  // `isFree` is tested before `paid`, so a courtesy offers only its removal, even if `paid` is
  // also set. A paid row offers only the way back, and a row with neither flag offers both "Pago"
  // and "Cortesia".
  const paymentEntries = !payable
    ? []
    : row.isFree
      ? [
          {
            key: "unfree",
            icon: <Close />,
            title: text("Remover cortesia", "Remover courtesy"),
            onTap: save({ isFree: false }),
          },
        ]
      : row.paid
        ? [{ key: "unpaid", icon: <Close />, title: text("Não pagou", "Did not pay"), onTap: save({ paid: false }) }]
        : [
            { key: "paid", icon: <AttachMoney />, title: text("Pago", "Paid"), onTap: save({ paid: true }) },
            { key: "free", icon: <AttachMoney />, title: text("Cortesia", "Courtesy"), onTap: save({ isFree: true }) },
          ];

  // For a guest, the row's `userId` serves as the guest id in the route and in the removal.
  const guestEntries = [
    {
      key: "edit",
      icon: <Edit />,
      title: text("Alterar convidado", "Edit guest"),
      onTap: act(async () => {
        const saved = await pushRoute("/edit_barbecue_guest", {
          barbecueId,
          guestId: userId,
          barbecueType: viewModel.type,
        });
        // Reloads only when the edit page closes with exactly true; leaving it with another result
        // keeps the list as it is.
        if (saved === true) await inputs.reload({ barbecueId });
      }),
    },
    {
      key: "remove",
      icon: <Delete />,
      title: text("Remover convidado", "Remove guest"),
      onTap: act(() =>
        showConfirmationDialog(
          text(
            "Tem certeza que deseja remover esse convidado da lista?",
            "Are you sure you want to remove this guest from the list?",
          ),
          async () => {
            // Awaited, so a removal that rejects does not mark the page as changed.
            await inputs.removeGuest({ barbecueId, guestId: userId });
            inputs.markChanged();
          },
        ),
      ),
    },
  ];

  // The current answer is not offered again: someone who is in sees the profile and "Fora", while
  // a status that is neither "in" nor "out" brings both choices.
  const memberEntries = [
    {
      key: "profile",
      icon: <Person />,
      title: text("Ver perfil", "See profile"),
      onTap: act(() => pushRoute("/profile", { userId })),
    },
    row.confirmationStatus !== "in" && {
      key: "in",
      icon: <TintedIcon name="icon_barbecue_in.svg" />,
      title: text("Dentro", "In"),
      onTap: answer("in"),
    },
    row.confirmationStatus !== "out" && {
      key: "out",
      icon: <TintedIcon name="icon_barbecue_out.svg" />,
      title: text("Fora", "Out"),
      onTap: answer("out"),
    },
  ];

  // Does not use `act`, since the sheet must stay open. The card's buttons call `hideDialog` for
  // the card and then `onDone`, here a second `hideDialog` that closes the sheet.
  const foodEntry = bringsFood(row, viewModel.type) && {
    key: "food",
    icon: <FoodBank />,
    title: text("Informe o que vai levar", "What will you take?"),
    // The sheet stays under the card and closes with it.
    onTap: () => askFood(inputs, hideDialog),
  };

  // Both base lists begin with an entry that has no condition, so the sheet is never empty.
  showActionSheet(separated([...(row.isGuest ? guestEntries : memberEntries), ...paymentEntries, foodEntry]));
}
