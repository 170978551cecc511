/*
 * Shows the form for one barbecue guest and leaves loading, busy state and saving to
 * GuestFormFrame, which gets them as callbacks and streams. An edit is stored in the view model
 * and then reported through onFormChanged together with the barbecue type. The validity flags read
 * on the next render decide the error texts. The food field exists only for the type "free".
 */
import TextField from "@mui/material/TextField";
import { localized } from "../../../l10n/localized";
import type { BarbecueGuestViewModel } from "../../../presentation/edit-barbecue-guest/barbecue-guest-view-model";
import type { Stream } from "../../../presentation/observable";
import { GuestFormFrame } from "../../components/shared/guest-form-frame";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useContextManager } from "../../managers/context-manager";

export interface EditBarbecueGuestPageProps {
  loadBarbecueGuest: (params: {
    barbecueId: string;
    barbecueType: string;
    guestId?: string;
  }) => Promise<BarbecueGuestViewModel>;
  /**
   * Runs after each stored edit, on the same object that was changed. The type goes along because
   * the required fields depend on it: food is needed for a free barbecue but not for a prepaid
   * one.
   */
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
  // Both come from one hook call and work on the same form: take goes to the frame, edit serves
  // the fields below.
  const { take, edit } = useEditedForm<BarbecueGuestViewModel>();
  const required = text("Campo obrigatório", "Required field");

  // The order matters: the value is stored first, so onFormChanged judges the new text and not the
  // previous one.
  const change = (store: (viewModel: BarbecueGuestViewModel) => void) =>
    edit((viewModel) => {
      store(viewModel);
      props.onFormChanged(viewModel, barbecueType);
    });

  // A missing name or food is shown as an empty string, because a TextField given undefined would
  // become uncontrolled.
  const fields = (viewModel: BarbecueGuestViewModel) => (
    <>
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
    </>
  );

  // Only undefined means adding; an empty guestId would count as editing. The ids for saving come
  // from the props, so a loaded answer without an id still saves to the right guest.
  return (
    <GuestFormFrame
      editing={guestId !== undefined}
      form={{ take }}
      load={() => props.loadBarbecueGuest({ barbecueId, barbecueType, guestId })}
      isBusy={props.isBusy}
      saveDone={props.saveDone}
      save={({ viewModel }) => props.saveBarbecueGuest({ barbecueId, guestId, viewModel })}
      columnSx={{ px: 2, py: 4 }}
      buttonSx={{ mt: 2 }}
      fields={fields}
    />
  );
}
