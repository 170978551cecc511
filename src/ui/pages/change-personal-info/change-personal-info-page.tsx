/*
 * Shows the form for a user's personal data inside FormPageFrame, which gets the load, reload,
 * save and streams. Field changes are written through the edited form that the page shares with
 * the frame. The name is also reported through onNameChanged, and its validity returns over
 * streams that are written into the same form, where the form flag decides whether saving is
 * allowed. The state, city and date fields come from functions in the props, so the caller chooses
 * the elements while the page keeps the values and their rules.
 */
import TextField from "@mui/material/TextField";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import type { ChangeUserPersonalInfoViewModel } from "../../../presentation/change-personal-info/change-user-personal-info-view-model";
import type { Stream } from "../../../presentation/observable";
import { CheckBox } from "../../components/shared/check-box";
import type { DatePickerParams } from "../../components/shared/date-picker";
import { FormPageFrame } from "../../components/shared/form-page-frame";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useStreamListener } from "../../components/shared/use-stream";
import { GenderList } from "../../components/user/gender-list";
import type { ListFieldParams } from "../../components/user/list-field-params";
import { useContextManager } from "../../managers/context-manager";

/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

export interface ChangePersonalInfoPageProps {
  loadUserPersonalInfo: () => Promise<ChangeUserPersonalInfoViewModel>;
  reload: () => Promise<void>;
  saveUserPersonalInfo: (params: { viewModel: ChangeUserPersonalInfoViewModel }) => Promise<void>;
  /**
   * Gets the name alone, not the whole view model; no other field on this page reports a change
   * for validation.
   */
  onNameChanged: (name: string | undefined) => void;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  isNameValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  makeStateList: (params: ListFieldParams) => ReactNode;
  /**
   * Gets the chosen state besides the usual list parameters, so the list can depend on it.
   */
  makeCityList: (params: ListFieldParams & { state?: string }) => ReactNode;
  makeDatePicker: (params: DatePickerParams) => ReactNode;
  stream: Stream<ChangeUserPersonalInfoViewModel | undefined>;
}

export function ChangePersonalInfoPage(props: ChangePersonalInfoPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const uninformed = text("Não informado", "Uninformed");
  const form = useEditedForm<ChangeUserPersonalInfoViewModel>();

  // Both flags go through edit because the error text and canSave read them from the view model,
  // not from the streams.
  useStreamListener(props.isNameValid, (valid) => form.edit((viewModel) => (viewModel.isNameValid = valid)));
  useStreamListener(props.isFormValid, (valid) => form.edit((viewModel) => (viewModel.isFormValid = valid)));

  // Absent text is shown as an empty string to keep the name field controlled. The gender edit
  // falls back to the current gender, so a change that brings no value leaves the earlier choice
  // in place, whereas the date, state and city can be set back to undefined.
  const fields = (viewModel: ChangeUserPersonalInfoViewModel) => (
    <>
      <TextField
        label={text("Nome", "Name")}
        value={viewModel.name ?? ""}
        error={!viewModel.isNameValid}
        helperText={viewModel.isNameValid ? undefined : text("Campo obrigatório", "Required field")}
        onChange={(event) => {
          const name = event.target.value;
          // The form takes the typed name before it is reported, so a validity flag sent back
          // during that call is written after the name.
          form.edit((edited) => (edited.name = name));
          props.onNameChanged(name);
        }}
      />
      {props.makeDatePicker({
        labelText: text("Nascimento", "Birth"),
        date: viewModel.birthdate,
        minDuration: 36500 * DAY,
        maxDuration: 0,
        clearOnCancel: true,
        emptyText: uninformed,
        // An undefined date is stored as it comes, which is how the birthdate is cleared.
        onChanged: (date) => form.edit((edited) => (edited.birthdate = date)),
      })}
      {props.makeStateList({
        initialValue: viewModel.state,
        emptyText: uninformed,
        onChanged: (state) =>
          form.edit((edited) => {
            edited.state = state;
            // A city belongs to its state, so a new state clears it: Santos must not stay when São
            // Paulo changes to Bahia. Doing both in one edit keeps the old city from being paired
            // with the new state.
            edited.city = undefined;
          }),
      })}
      {props.makeCityList({
        state: viewModel.state,
        initialValue: viewModel.city,
        emptyText: uninformed,
        onChanged: (city) => form.edit((edited) => (edited.city = city)),
      })}
      <GenderList
        value={viewModel.gender}
        onChanged={(gender) => form.edit((edited) => (edited.gender = gender ?? edited.gender))}
      />
      <CheckBox
        title={text("Casado", "Married")}
        value={viewModel.isMarried}
        onChanged={(married) => form.edit((edited) => (edited.isMarried = married))}
      />
      <CheckBox
        title={text("Filhos", "Children")}
        value={viewModel.hasChildren}
        onChanged={(children) => form.edit((edited) => (edited.hasChildren = children))}
      />
    </>
  );

  // The load is handed over without being called, so the frame decides when it runs. canSave reads
  // the form flag, which the listener above keeps up to date.
  return (
    <FormPageFrame
      title={text("Dados pessoais", "Personal info")}
      form={form}
      load={props.loadUserPersonalInfo}
      reload={props.reload}
      stream={props.stream}
      isBusy={props.isBusy}
      saveDone={props.saveDone}
      save={props.saveUserPersonalInfo}
      canSave={(viewModel) => viewModel.isFormValid}
      fields={fields}
    />
  );
}
