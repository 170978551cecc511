/*
 * Builds the action sheet for the barbecue as a whole from the operations and view model the page
 * hands in. Entries that open an editing page share openAndReload, while removal goes through a
 * confirmation dialog. The sheet keeps no state: changes reach the page through reload and
 * markChanged.
 */
import Delete from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import PersonAdd from "@mui/icons-material/PersonAdd";
import Share from "@mui/icons-material/Share";
import { localized } from "../../../../l10n/localized";
import { showActionSheet } from "../../../components/shared/action-sheet";
import { hideDialog, showConfirmationDialog } from "../../../managers/alert-manager";
import { currentContext } from "../../../managers/context-manager";
import { pushRoute } from "../../../managers/navigation-manager";
import type { BarbecueActions } from "./barbecue-actions";
import { buildConfirmationList, type ConfirmationListFormat } from "./confirmation-list";
import { separated } from "./sheet-entries";

export interface BarbecueActionsInputs extends BarbecueActions {
  isAdmin: boolean;
  confirmationList: ConfirmationListFormat;
  shareText: (text: string) => Promise<void>;
}

/** The barbecue's own sheet: add a guest and share for everyone; edit and remove for administrators. */
export function showBarbecueActions(inputs: BarbecueActionsInputs): void {
  const { localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { barbecueId, viewModel, isAdmin } = inputs;
  // Closes the sheet before the new page opens, so that page lies directly over the barbecue.
  const openAndReload = (name: string, args: Record<string, string>) => async () => {
    hideDialog();
    // The wait lasts until the opened page closes. Any result but true, such as a plain step back,
    // means nothing was saved, so there is no reload and no mark.
    if ((await pushRoute(name, args)) !== true) return;
    await inputs.reload({ barbecueId });
    inputs.markChanged();
  };

  showActionSheet(
    separated([
      {
        key: "guest",
        icon: <PersonAdd />,
        title: text("Adicionar convidado", "Add guest"),
        onTap: openAndReload("/edit_barbecue_guest", { barbecueId, barbecueType: viewModel.type }),
      },
      {
        key: "share",
        icon: <Share />,
        title: text("Compartilhar", "Share"),
        // The text is built on tap, from the view model the sheet was opened with.
        onTap: () => void inputs.shareText(buildConfirmationList(viewModel, localizations, inputs.confirmationList)),
      },
      isAdmin && {
        key: "edit",
        icon: <Edit />,
        title: text("Alterar churrasco", "Edit barbecue"),
        onTap: openAndReload("/edit_barbecue", { barbecueId }),
      },
      isAdmin && {
        key: "remove",
        icon: <Delete />,
        title: text("Remover churrasco", "Remove barbecue"),
        // The sheet closes first, so the confirmation stands over the page alone and nothing is
        // removed until it is accepted.
        onTap: () => {
          hideDialog();
          showConfirmationDialog(
            text(
              "Tem certeza que deseja remover esse churrasco? Essa ação é irreversível",
              "Are you sure you want to remove this barbecue? This action is irreversible",
            ),
            // The page closes once the removal is reported done.
            () => inputs.removeBarbecue({ barbecueId }),
          );
        },
      },
    ]),
  );
}
