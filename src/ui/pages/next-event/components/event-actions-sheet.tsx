import Delete from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import PersonAddAlt1 from "@mui/icons-material/PersonAddAlt1";
import Share from "@mui/icons-material/Share";
import SwapHoriz from "@mui/icons-material/SwapHoriz";
import { localized } from "../../../../l10n/localized";
import type { NextEventViewModel } from "../../../../presentation/next-event/next-event-view-model";
import type { WriteOutcome } from "../../../../presentation/write-outcome";
import { showActionSheet } from "../../../components/shared/action-sheet";
import { tellFailedWrite } from "../../../components/shared/tell-failed-write";
import { TintedIcon } from "../../../components/shared/tinted-icon";
import { hideDialog, showConfirmationDialog } from "../../../managers/alert-manager";
import { currentContext } from "../../../managers/context-manager";
import { pushRoute, replaceRoute } from "../../../managers/navigation-manager";
import { buildConfirmationList, type ConfirmationListFormat } from "./confirmation-list";

export interface EventActionsInputs {
  /** The view model the list last showed. */
  viewModel: NextEventViewModel;
  isAdmin: boolean;
  groupId: string;
  eventId: string;
  reload: (params: { groupId: string }) => Promise<void>;
  /** Resolves what became of the removal. */
  removeEvent: (params: { eventId: string }) => Promise<WriteOutcome>;
  /** The system share sheet for plain text. */
  shareText: (text: string) => Promise<void>;
  confirmationList: ConfirmationListFormat;
}

/** The event's sheet: the draw or the live match, a guest, the shared list, and the administrators' edit and cancel. */
export function showEventActions(inputs: EventActionsInputs): void {
  const { localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { viewModel, isAdmin, groupId, eventId } = inputs;
  const act = (action: () => unknown) => () => {
    hideDialog();
    void action();
  };
  // The pages opened without arguments find the event in the session.
  const openAndReload = async (route: string) => {
    if ((await pushRoute(route)) === true) await inputs.reload({ groupId });
  };

  showActionSheet([
    (!viewModel.onlyAdminsCanRaffle || isAdmin) && {
      key: "draw",
      icon: viewModel.didRaffle ? <TintedIcon name="icon_live.svg" /> : <SwapHoriz />,
      title: viewModel.didRaffle ? text("Ao vivo", "Live") : text("Sortear times", "Draw teams"),
      lineAfter: true,
      onTap: act(() => openAndReload(viewModel.didRaffle ? "/pre_match" : "/event_presence")),
    },
    {
      key: "guest",
      icon: <PersonAddAlt1 />,
      title: text("Adicionar convidado", "Add guest"),
      lineAfter: true,
      onTap: act(() => openAndReload("/edit_guest")),
    },
    {
      key: "share",
      icon: <Share />,
      title: text("Compartilhar", "Share"),
      // The sheet stays open under the system's.
      onTap: () => void inputs.shareText(buildConfirmationList(viewModel, localizations, inputs.confirmationList)),
    },
    isAdmin && {
      key: "edit",
      icon: <Edit />,
      title: text("Alterar pelada", "Edit event"),
      lineBefore: true,
      // The event form closes with the saved event's id, or with nothing when left unsaved.
      onTap: act(async () => {
        if ((await pushRoute("/edit_event", { eventId })) !== undefined) await inputs.reload({ groupId });
      }),
    },
    isAdmin && {
      key: "cancel",
      icon: <Delete />,
      title: text("Desmarcar pelada", "Cancel event"),
      lineBefore: true,
      onTap: act(() =>
        showConfirmationDialog(
          text(
            "Tem certeza que deseja desmarcar essa pelada? Essa ação é irreversível",
            "Are you sure you want to cancel this event? This action is irreversible",
          ),
          async () => {
            const outcome = await inputs.removeEvent({ eventId });
            if (outcome === "taken") replaceRoute("/no_event");
            // The status probe tells whether the event is still there, and opens its page or the no-event one.
            else void tellFailedWrite(localizations, outcome, { findOut: () => replaceRoute("/next_event_handler") });
          },
        ),
      ),
    },
  ]);
}
