/*
 * Builds the form for a barbecue and leaves loading, busy state and saving to FormPageFrame.
 * Fields write their value into a shared view model and then call onFormChanged; the validity
 * flags on that model feed the error texts and decide whether saving is allowed. The barbecue type
 * steers the layout: the total cost is hidden for "free", and the price per person shows only for
 * "prepaid" and "postpaid". Date picker, currency field and number format come in as props, so the
 * page itself does not depend on their implementation.
 */
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import type { BarbecueViewModel } from "../../../presentation/edit-barbecue/barbecue-view-model";
import type { Stream } from "../../../presentation/observable";
import type { DatePickerParams } from "../../components/shared/date-picker";
import { FormPageFrame } from "../../components/shared/form-page-frame";
import { TimePicker } from "../../components/shared/time-picker";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { TypeSection } from "./components/type-section";

/**
 * The amount goes in as formatted text but comes back as a number, so the caller formats and the
 * field parses.
 */
export interface CurrencyFieldParams {
  labelText: string;
  value?: string;
  errorText?: string;
  onChanged?: (amount: number) => void;
}

export interface EditBarbecuePageProps {
  loadBarbecue: (params: { barbecueId?: string }) => Promise<BarbecueViewModel>;
  makeDatePicker: (params: DatePickerParams) => ReactNode;
  saveBarbecue: (params: { groupId: string; barbecueId?: string; viewModel: BarbecueViewModel }) => Promise<void>;
  /**
   * Called after each stored edit with the changed object itself. The flags read by the fields and
   * by canSave must be up to date on that object afterwards.
   */
  onFormChanged: (viewModel: BarbecueViewModel) => void;
  formatDecimal: (value: number) => string;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  groupId: string;
  /** None to create a barbecue. */
  barbecueId?: string;
  makeCurrencyFormField: (params: CurrencyFieldParams) => ReactNode;
}

/** Creates a barbecue for the group or changes one; closes with true once saved. */
export function EditBarbecuePage(props: EditBarbecuePageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId, barbecueId } = props;
  const { take, edit } = useEditedForm<BarbecueViewModel>();
  const required = text("Campo obrigatório", "Required field");
  // Turns a validity flag into the error text a picker expects, where undefined means no error.
  const flag = (valid: boolean) => (valid ? undefined : required);

  // Stores first and reports second, so the form is judged with the new value in it.
  const change = (store: (viewModel: BarbecueViewModel) => void) =>
    edit((viewModel) => {
      store(viewModel);
      props.onFormChanged(viewModel);
    });
  // A dialog closed without a value changes nothing.
  const changeWhenPicked =
    <T,>(store: (viewModel: BarbecueViewModel, value: T) => void) =>
    (value: T | undefined) => {
      // Compares with undefined only, so an empty string or another falsy value is still stored.
      if (value !== undefined) change((viewModel) => store(viewModel, value));
    };
  // An amount not yet given stays undefined and leaves the field empty, whereas 0 is a real amount
  // and is formatted.
  const amount = (value: number | undefined) => (value === undefined ? undefined : props.formatDecimal(value));

  // Receives the save button from the frame in order to place it inside the padded column, below
  // the last field. The type can be changed only while creating, that is without a barbecueId. A
  // click hides the keyboard only when it lands on the column itself, not when it bubbles up from
  // a field.
  const fields = (viewModel: BarbecueViewModel, saveButton: ReactNode) => (
    <>
      <TypeSection
        type={viewModel.type}
        editable={barbecueId === undefined}
        onChanged={(type) => change((edited) => (edited.type = type))}
      />
      <Box
        sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}
        onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
      >
        <TextField
          label={text("Nome do evento", "Event name")}
          value={viewModel.name ?? ""}
          onChange={(event) => {
            // Once edited, a cleared name is stored as an empty string and not as undefined.
            const name = event.target.value;
            change((edited) => (edited.name = name));
          }}
        />
        {props.makeDatePicker({
          labelText: text("Data do churrasco", "Barbecue date"),
          date: viewModel.date,
          minDuration: 0,
          errorText: flag(viewModel.isDateValid),
          onChanged: changeWhenPicked<Date>((edited, date) => (edited.date = date)),
        })}
        <TimePicker
          labelText={text("Hora", "Time")}
          value={viewModel.time}
          errorText={flag(viewModel.isTimeValid)}
          onChanged={changeWhenPicked<string>((edited, time) => (edited.time = time))}
        />
        {props.makeDatePicker({
          labelText: text("Data limite para confirmar", "Date deadline to confirm"),
          date: viewModel.limitDate,
          minDuration: 0,
          errorText: flag(viewModel.isLimitDateValid),
          onChanged: changeWhenPicked<Date>((edited, date) => (edited.limitDate = date)),
        })}
        <TimePicker
          labelText={text("Hora limite para confirmar", "Time deadline to confirm")}
          value={viewModel.limitTime}
          errorText={flag(viewModel.isLimitTimeValid)}
          onChanged={changeWhenPicked<string>((edited, time) => (edited.limitTime = time))}
        />
        <TextField
          label={text("Endereço", "Address")}
          value={viewModel.address ?? ""}
          onChange={(event) => {
            const address = event.target.value;
            change((edited) => (edited.address = address));
          }}
        />
        {viewModel.type !== "free" &&
          props.makeCurrencyFormField({
            labelText: text("Custo total", "Total cost"),
            value: amount(viewModel.totalCost),
            // No error text is passed, as the total cost is optional here. Switching the type to
            // "free" only hides this field; the page does not clear an amount already entered.
            onChanged: (totalCost) => change((edited) => (edited.totalCost = totalCost)),
          })}
        {(viewModel.type === "prepaid" || viewModel.type === "postpaid") &&
          props.makeCurrencyFormField({
            labelText: text("Valor por pessoa", "Price per person"),
            value: amount(viewModel.price),
            errorText: flag(viewModel.isPriceValid),
            // Shown for both paid types, but whether an empty price is an error depends on
            // isPriceValid: the prepaid form demands one, the postpaid form can be saved without
            // it.
            onChanged: (price) => change((edited) => (edited.price = price)),
          })}
        <Box sx={{ mt: 2 }}>{saveButton}</Box>
      </Box>
    </>
  );

  // The same barbecueId selects the title, is passed to the load, and goes along with the group's
  // id when saving, so creating and editing share one path. Padding and gap are set to zero
  // because the fields bring their own spacing and the type section reaches the edges.
  return (
    <FormPageFrame
      title={
        barbecueId === undefined
          ? text("Marcar churrasco", "Create barbecue")
          : text("Alterar churrasco", "Edit barbecue")
      }
      form={{ take }}
      load={() => props.loadBarbecue({ barbecueId })}
      isBusy={props.isBusy}
      saveDone={props.saveDone}
      save={({ viewModel }) => props.saveBarbecue({ groupId, barbecueId, viewModel })}
      canSave={(viewModel) => viewModel.isFormValid}
      fillsPage
      columnSx={{ gap: 0, p: 0 }}
      saveButtonInFields
      fields={fields}
    />
  );
}
