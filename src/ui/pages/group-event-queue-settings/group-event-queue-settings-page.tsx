/*
 * Edits the rules that decide who goes to the waiting list: a confirmation deadline made of a day
 * and a time, and maximum numbers of players and goalkeepers. Each change is written to the edited
 * view model through `form.edit`. A change of day or time is also reported to
 * `onConfirmationLimitChanged`, and the verdicts come back through three streams that the page
 * copies into the same view model. The fields read their errors from there, and
 * `GroupSettingsForm` reads whether saving is allowed.
 */
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { localized } from "../../../l10n/localized";
import type { GroupEventQueueInfoViewModel } from "../../../presentation/group-event-queue-settings/group-event-queue-info-view-model";
import type { Stream } from "../../../presentation/observable";
import { GroupSettingsForm, type GroupSettingsOperations } from "../../components/group/group-settings-form";
import { DayOfWeek } from "../../components/shared/day-of-week";
import { TimePicker } from "../../components/shared/time-picker";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";

export interface GroupEventQueueSettingsPageProps extends GroupSettingsOperations<GroupEventQueueInfoViewModel> {
  loadGroupEventQueueInfo: (params: { groupId: string }) => Promise<GroupEventQueueInfoViewModel>;
  isDayValid: Stream<boolean>;
  isTimeValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  /**
   * Takes both halves of the deadline at once, since they are judged as a pair: the half that
   * changed and the other one as it stands.
   */
  onConfirmationLimitChanged: (dayLimit: string | undefined, timeLimit: string | undefined) => void;
  isAdmin: boolean;
}

/**
 * The view model keys that `maximum` can edit. Both hold what was typed, so one helper serves
 * them.
 */
type Maximum = "maxPlayers" | "maxGoalkeepers";

export function GroupEventQueueSettingsPage(props: GroupEventQueueSettingsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const form = useEditedForm<GroupEventQueueInfoViewModel>();
  const disabled = !props.isAdmin;
  const unlimited = text("Sem limite", "Unlimited");
  const required = text("Campo obrigatório", "Required field");
  // These listeners put each verdict into the edited view model, so that it reaches the fields the
  // same way as a user's edit. Without them the error texts and the save condition would keep the
  // values the view model was loaded with.
  useStreamListener(props.isDayValid, (valid) => form.edit((edited) => (edited.isDayValid = valid)));
  useStreamListener(props.isTimeValid, (valid) => form.edit((edited) => (edited.isTimeValid = valid)));
  useStreamListener(props.isFormValid, (valid) => form.edit((edited) => (edited.isFormValid = valid)));

  const fields = (viewModel: GroupEventQueueInfoViewModel) => {
    // Draws the input for one maximum. A missing value is replaced by a string because React
    // treats an input whose value is undefined as uncontrolled.
    const maximum = (key: Maximum, label: string) => (
      <TextField
        label={label}
        value={viewModel[key] ?? ""}
        disabled={disabled}
        slotProps={{ htmlInput: { inputMode: "numeric" } }}
        onChange={(event) => {
          const typed = event.target.value;
          // `key` selects the property, and the text is stored as typed, without parsing here.
          form.edit((edited) => (edited[key] = typed));
        }}
      />
    );
    return (
      <>
        <DayOfWeek
          labelText={text("Dia limite para confirmação", "LIMIT DAY FOR CONFIRMATION")}
          value={viewModel.dayOfWeekLimit}
          errorText={viewModel.isDayValid ? undefined : required}
          emptyText={unlimited}
          disabled={disabled}
          onChanged={(day) => {
            // An undefined day, the unlimited choice, is stored as a string, while the callback on
            // the next line receives the undefined itself.
            form.edit((edited) => (edited.dayOfWeekLimit = day ?? ""));
            // The new day is passed from the argument, because `viewModel` is the one this render
            // was drawn from; the time is taken from it since it has not changed. With friday at
            // 18:00, choosing unlimited sends (undefined, "18:00"), and both fields are then
            // marked as required.
            props.onConfirmationLimitChanged(day, viewModel.timeLimit);
          }}
        />
        <TimePicker
          labelText={text("Hora limite para confirmação", "Time deadline to confirm")}
          value={viewModel.timeLimit}
          errorText={viewModel.isTimeValid ? undefined : required}
          clearOnCancel
          emptyText={unlimited}
          disabled={disabled}
          onChanged={(time) => {
            // A cleared time arrives as undefined and is stored that way, which brings back the
            // unlimited label.
            form.edit((edited) => (edited.timeLimit = time));
            // The mirror of the day's handler: the time comes from the argument and the day from
            // the rendered view model.
            props.onConfirmationLimitChanged(viewModel.dayOfWeekLimit, time);
          }}
        />
        <Typography variant="body2">
          {text(
            "Informe o horário limite para confirmação de presença. Peladeiros que confirmarem depois desse prazo serão colocados na fila de espera",
            "Enter the limit time for confirmation of presence. Players who confirm after this deadline will be placed in the waiting list",
          )}
        </Typography>
        {maximum("maxPlayers", text("Máximo de jogadores por jogo", "Maximum players per game"))}
        {maximum("maxGoalkeepers", text("Máximo de goleiros por jogo", "Maximum goalkeepers per game"))}
        <Typography variant="body2">
          {text(
            "Informe o limite de jogadores e goleiros que podem confirmar presença no dia de jogo. Após esse limite ser alcançado, os demais jogadores vão para a fila de espera",
            "Enter the limit of players and goalkeepers that can confirm presence on the day of the game. After this limit is reached, other players go to the waiting list",
          )}
        </Typography>
      </>
    );
  };

  // `canSave` reads `isFormValid`, which the third listener keeps current, so the form needs no
  // knowledge of the pairing rule.
  return (
    <GroupSettingsForm
      title={text("Fila de espera", "Waiting list")}
      operations={props}
      form={form}
      load={props.loadGroupEventQueueInfo}
      canEdit={props.isAdmin}
      canSave={(viewModel) => viewModel.isFormValid}
      fields={fields}
    />
  );
}
