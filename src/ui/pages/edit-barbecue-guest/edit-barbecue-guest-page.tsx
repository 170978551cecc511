import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { BarbecueGuestViewModel } from "../../../presentation/edit-barbecue-guest/barbecue-guest-view-model";
import type { Stream } from "../../../presentation/observable";
import { useStreamListener } from "../../../presentation/use-stream";
import { Button } from "../../components/button";
import { somethingWrongText } from "../../components/something-wrong-text";
import { Spinner } from "../../components/spinner";
import { useLoadedForm } from "../../components/use-loaded-form";
import { UserPageAppBar } from "../../components/user-page-app-bar";
import { showErrorDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";

export interface EditBarbecueGuestPageProps {
  loadBarbecueGuest: (params: {
    barbecueId: string;
    barbecueType: string;
    guestId?: string;
  }) => Promise<BarbecueGuestViewModel>;
  onFormChanged: (viewModel: BarbecueGuestViewModel, barbecueType: string) => void;
  saveBarbecueGuest: (params: {
    barbecueId: string;
    guestId?: string;
    viewModel: BarbecueGuestViewModel;
  }) => Promise<void>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  barbecueId: string;
  /** None to add a guest. */
  guestId?: string;
  barbecueType: string;
}

/** Adds a guest to a barbecue or changes one; closes with true once saved. */
export function EditBarbecueGuestPage(props: EditBarbecueGuestPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { barbecueId, guestId, barbecueType } = props;
  const [future] = useState(() => props.loadBarbecueGuest({ barbecueId, barbecueType, guestId }));
  const { form, edit } = useLoadedForm(future);
  const required = text("Campo obrigatório", "Required field");

  useBusyDialog(props.isBusy);
  useStreamListener(
    props.saveDone,
    (saved) => {
      if (saved) popRoute(true);
    },
    () => showErrorDialog(somethingWrongText(localizations)),
  );

  const change = (store: (viewModel: BarbecueGuestViewModel) => void) =>
    edit((viewModel) => {
      store(viewModel);
      props.onFormChanged(viewModel, barbecueType);
    });

  const build = (viewModel: BarbecueGuestViewModel) => (
    <Box
      sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 2, px: 2, py: 4 }}
      onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
    >
      <TextField
        label={text("Nome", "Name")}
        value={viewModel.name ?? ""}
        error={!viewModel.isNameValid}
        helperText={viewModel.isNameValid ? undefined : required}
        onChange={(event) => {
          const name = event.target.value;
          change((edited) => (edited.name = name));
        }}
      />
      {barbecueType === "free" && (
        <TextField
          label={text("Informe o que vai levar", "What will you take?")}
          value={viewModel.foodDescription ?? ""}
          error={!viewModel.isFoodDescriptionValid}
          helperText={viewModel.isFoodDescriptionValid ? undefined : required}
          onChange={(event) => {
            const foodDescription = event.target.value;
            change((edited) => (edited.foodDescription = foodDescription));
          }}
        />
      )}
      <Box sx={{ mt: 2 }}>
        <Button
          label={text("Salvar", "Save")}
          onPressed={
            viewModel.isFormValid ? () => void props.saveBarbecueGuest({ barbecueId, guestId, viewModel }) : undefined
          }
        />
      </Box>
    </Box>
  );

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar
        title={
          guestId === undefined ? text("Adicionar convidado", "Add guest") : text("Alterar convidado", "Edit guest")
        }
        localizations={localizations}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {form === undefined ? <Spinner /> : build(form)}
      </Box>
    </Box>
  );
}
