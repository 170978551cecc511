/*
 * Shows a form for a guest's name, position and level inside GuestFormFrame, which receives the
 * load, the save and the busy and done streams. The frame calls fields with a view model, and
 * changes go through the edit function of useEditedForm. After a change of name or position the
 * page reports the view model through onFormChanged; validity comes back over streams, whose
 * listeners write the flags into the edited form. The name and position flags then pick the error
 * texts, so the page holds no validation rule of its own.
 */
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { localized } from "../../../l10n/localized";
import type { ChangeGuestViewModel } from "../../../presentation/change-guest/change-guest-view-model";
import type { Stream } from "../../../presentation/observable";
import { FiveStarsRating } from "../../components/rating/five-stars-rating";
import { GuestFormFrame } from "../../components/shared/guest-form-frame";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useStreamListener } from "../../components/shared/use-stream";
import { PositionList } from "../../components/user/position-list";
import { useContextManager } from "../../managers/context-manager";

export interface ChangeGuestPageProps {
  loadGuestInfo: (params: { eventId: string; guestId?: string }) => Promise<ChangeGuestViewModel>;
  onFormChanged: (viewModel: ChangeGuestViewModel) => void;
  save: (params: { eventId: string; viewModel: ChangeGuestViewModel }) => Promise<void>;
  isNameValid: Stream<boolean>;
  isPositionValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  eventId: string;
  /** None to add a guest. */
  guestId?: string;
}

/** Adds a guest to the current event or changes one; closes with true once saved. */
export function ChangeGuestPage(props: ChangeGuestPageProps) {
  const { localizations, textTheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { eventId, guestId } = props;
  const { take, edit } = useEditedForm<ChangeGuestViewModel>();
  const required = text("Campo obrigatório", "Required field");

  // Validity arrives apart from the edit that caused it, so each listener writes its flag through
  // edit as well. Without them the error texts would stay as they were when the guest was loaded.
  useStreamListener(props.isNameValid, (valid) => edit((viewModel) => (viewModel.isNameValid = valid)));
  useStreamListener(props.isPositionValid, (valid) => edit((viewModel) => (viewModel.isPositionValid = valid)));
  useStreamListener(props.isFormValid, (valid) => edit((viewModel) => (viewModel.isFormValid = valid)));
  // A missing name is shown as an empty string, which keeps the text field controlled. The level,
  // unlike the name and position, is stored without a call to onFormChanged.
  const fields = (viewModel: ChangeGuestViewModel) => (
    <>
      <TextField
        label={text("Nome", "Name")}
        value={viewModel.guestName ?? ""}
        error={!viewModel.isNameValid}
        helperText={viewModel.isNameValid ? undefined : required}
        onChange={(event) => {
          const name = event.target.value;
          // Store first, then report: onFormChanged gets the view model of this render, which
          // carries the new name because the edit assigns to the form before the call.
          edit((edited) => (edited.guestName = name));
          props.onFormChanged(viewModel);
        }}
      />
      <PositionList
        labelText={text("Posição", "Position")}
        value={viewModel.guestPosition}
        fieldType={viewModel.fieldType}
        errorText={viewModel.isPositionValid ? undefined : required}
        onChanged={(position) => {
          edit((edited) => (edited.guestPosition = position));
          props.onFormChanged(viewModel);
        }}
      />
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={textTheme.bodyLarge}>{text("Nível", "Level")}</span>
        <FiveStarsRating
          rating={viewModel.guestLevel}
          size={24}
          onChanged={(level) => edit((edited) => (edited.guestLevel = level))}
        />
      </Box>
    </>
  );

  // Editing is told by comparing with undefined, so an empty guestId would still count as a change
  // and not as an addition.
  return (
    <GuestFormFrame
      editing={guestId !== undefined}
      form={{ take }}
      load={() => props.loadGuestInfo({ eventId, guestId })}
      isBusy={props.isBusy}
      saveDone={props.saveDone}
      save={({ viewModel }) => props.save({ eventId, viewModel })}
      columnSx={{ p: 2 }}
      fields={fields}
    />
  );
}
