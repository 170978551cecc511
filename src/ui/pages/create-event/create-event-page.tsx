/*
 * Shows the form for a new or existing group event, with one mutable view model as its state. The
 * handlers change that model through edit, and fields draws from it. A changed deadline also goes
 * to onConfirmationLimitChanged, while the validity streams write their verdicts into the same
 * model, where the error texts and canSave read them. Saving returns no value: the outcome reaches
 * the frame through savedEventId, which closes the page.
 */
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import type { NewEventViewModel } from "../../../presentation/create-event/new-event-view-model";
import type { Stream } from "../../../presentation/observable";
import type { DatePickerParams } from "../../components/shared/date-picker";
import { FormPageFrame } from "../../components/shared/form-page-frame";
import { TimePicker } from "../../components/shared/time-picker";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";

export interface CreateEventPageProps {
  makeDatePicker: (params: DatePickerParams) => ReactNode;
  loadNewEvent: (params: { groupId?: string; eventId?: string }) => Promise<NewEventViewModel>;
  saveEvent: (params: { groupId: string; eventId?: string; viewModel: NewEventViewModel }) => Promise<void>;
  /**
   * Takes the deadline's date and time together, so a change of one half is reported with the
   * current other half. Undefined stands for a half left empty.
   */
  onConfirmationLimitChanged: (date: Date | undefined, time: string | undefined) => void;
  isBusy: Stream<boolean>;
  /**
   * The page closes on a value from here. An undefined value still closes it, with true as the
   * result.
   */
  savedEventId: Stream<string | undefined>;
  groupId: string;
  /** None to create the group's next event. */
  eventId?: string;
  isDeadlineDateValid: Stream<boolean>;
  isDeadlineTimeValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
}

/** Creates the group's next event or changes one; closes with the saved event's id, or true without one. */
export function CreateEventPage(props: CreateEventPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId, eventId } = props;
  const { take, edit } = useEditedForm<NewEventViewModel>();
  const required = text("Campo obrigatório", "Required field");
  const unlimited = text("Sem limite", "Unlimited");

  // The verdicts are stored in the view model rather than in separate state, so a stream value
  // redraws the form the same way as a typed change does.
  useStreamListener(props.isDeadlineDateValid, (valid) => edit((viewModel) => (viewModel.isDeadlineDateValid = valid)));
  useStreamListener(props.isDeadlineTimeValid, (valid) => edit((viewModel) => (viewModel.isDeadlineTimeValid = valid)));
  useStreamListener(props.isFormValid, (valid) => edit((viewModel) => (viewModel.isFormValid = valid)));

  // The text is stored exactly as typed, as a string. The numeric input mode merely suggests a
  // keyboard, so letters or an empty text can reach the model as well.
  const numberField = (label: string, value: string | undefined, store: (text: string) => void) => (
    <TextField
      label={label}
      value={value ?? ""}
      onChange={(event) => {
        const typed = event.target.value;
        // The callback ignores the model that edit hands over, because store already writes to the
        // one fields was called with.
        edit(() => store(typed));
      }}
      slotProps={{ htmlInput: { inputMode: "numeric" } }}
    />
  );

  const fields = (viewModel: NewEventViewModel) => (
    <>
      {props.makeDatePicker({
        labelText: text("Data da pelada", "Date of event"),
        date: viewModel.date,
        minDuration: 0,
        onChanged: (date) => {
          // An event needs a date, so a picker that answers without one leaves the previous date
          // in place. The start and end times below follow the same rule.
          if (date !== undefined) edit((edited) => (edited.date = date));
        },
      })}
      <Box sx={{ display: "flex", gap: 2 }}>
        <TimePicker
          labelText={text("Início", "Start")}
          value={viewModel.beginTime}
          onChanged={(time) => {
            if (time !== undefined) edit((edited) => (edited.beginTime = time));
          }}
        />
        <TimePicker
          labelText={text("Fim", "End")}
          value={viewModel.endTime}
          onChanged={(time) => {
            if (time !== undefined) edit((edited) => (edited.endTime = time));
          }}
        />
      </Box>
      {props.makeDatePicker({
        labelText: text("Data limite para confirmar", "Date deadline to confirm"),
        date: viewModel.confirmationLimitDate,
        minDuration: 0,
        clearOnCancel: true,
        emptyText: unlimited,
        errorText: viewModel.isDeadlineDateValid ? undefined : required,
        // Undefined is stored here, unlike for the event date: clearing the field is how the user
        // chooses no limit.
        onChanged: (date) => {
          edit((edited) => (edited.confirmationLimitDate = date));
          // The time comes from the model as drawn, which this edit does not touch. Picking a date
          // while the time is still empty therefore reports the date with undefined.
          props.onConfirmationLimitChanged(date, viewModel.confirmationLimitTime);
        },
      })}
      <TimePicker
        labelText={text("Hora limite para confirmar", "Time deadline to confirm")}
        value={viewModel.confirmationLimitTime}
        clearOnCancel
        emptyText={unlimited}
        errorText={viewModel.isDeadlineTimeValid ? undefined : required}
        onChanged={(time) => {
          edit((edited) => (edited.confirmationLimitTime = time));
          // Mirrors the date's handler: the new time is passed directly and the date comes from
          // the model.
          props.onConfirmationLimitChanged(viewModel.confirmationLimitDate, time);
        }}
      />
      {numberField(
        text("Máximo de jogadores por jogo", "Maximum players per game"),
        viewModel.maxPlayers,
        (typed) => (viewModel.maxPlayers = typed),
      )}
      {numberField(
        text("Máximo de goleiros por jogo", "Maximum goalkeepers per game"),
        viewModel.maxGoalkeepers,
        (typed) => (viewModel.maxGoalkeepers = typed),
      )}
    </>
  );

  // Any value is a save; one answered without an id still closes with a result, so no second event is made.
  return (
    <FormPageFrame
      title={eventId === undefined ? text("Marcar pelada", "Create event") : text("Alterar pelada", "Edit event")}
      form={{ take }}
      load={() => props.loadNewEvent({ groupId, eventId })}
      isBusy={props.isBusy}
      saveDone={props.savedEventId}
      save={({ viewModel }) => props.saveEvent({ groupId, eventId, viewModel })}
      canSave={(viewModel) => viewModel.isFormValid}
      closeWith={(id) => id ?? true}
      fillsPage
      fields={fields}
    />
  );
}
