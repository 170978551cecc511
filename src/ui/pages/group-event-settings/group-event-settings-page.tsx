/*
 * Edits the weekday, start and end of a group's matches. The controls show the view model that
 * `GroupSettingsForm` passes to `fields`, and each accepted change goes back through `form.edit`.
 * All three values are kept mandatory here: a picker that reports undefined changes nothing.
 */
import Stack from "@mui/material/Stack";
import { localized } from "../../../l10n/localized";
import type { GroupEventInfoViewModel } from "../../../presentation/group-event-settings/group-event-info-view-model";
import { GroupSettingsForm, type GroupSettingsOperations } from "../../components/group/group-settings-form";
import { DayOfWeek } from "../../components/shared/day-of-week";
import { TimePicker } from "../../components/shared/time-picker";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useContextManager } from "../../managers/context-manager";

export interface GroupEventSettingsPageProps extends GroupSettingsOperations<GroupEventInfoViewModel> {
  loadGroupEventInfo: (params: { groupId: string }) => Promise<GroupEventInfoViewModel>;
  isAdmin: boolean;
}

export function GroupEventSettingsPage(props: GroupEventSettingsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const form = useEditedForm<GroupEventInfoViewModel>();
  const disabled = !props.isAdmin;

  const fields = (viewModel: GroupEventInfoViewModel) => (
    <>
      <DayOfWeek
        labelText={text("Dia da semana", "Day of the week")}
        value={viewModel.dayOfWeek}
        disabled={disabled}
        onChanged={(day) => {
          // Undefined means that no day was chosen. Skipping it keeps the previous day, so the
          // view model is not left without one.
          if (day !== undefined) form.edit((edited) => (edited.dayOfWeek = day));
        }}
      />
      <Stack direction="row" spacing={2}>
        <TimePicker
          labelText={text("Início", "Start")}
          value={viewModel.beginTime}
          disabled={disabled}
          onChanged={(time) => {
            // The same guard for the start: with 20:00 set, a report of undefined leaves 20:00 in
            // place.
            if (time !== undefined) form.edit((edited) => (edited.beginTime = time));
          }}
        />
        <TimePicker
          labelText={text("Fim", "End")}
          value={viewModel.endTime}
          disabled={disabled}
          onChanged={(time) => {
            // The end is stored without being compared with the start, so 07:05 to 06:00 is
            // accepted.
            if (time !== undefined) form.edit((edited) => (edited.endTime = time));
          }}
        />
      </Stack>
    </>
  );

  // No `canSave` is passed, unlike on the draw, waiting list and financial pages: this page adds
  // no condition of its own for saving.
  return (
    <GroupSettingsForm
      title={text("Horário dos jogos", "Time of the matches")}
      operations={props}
      form={form}
      load={props.loadGroupEventInfo}
      canEdit={props.isAdmin}
      fields={fields}
    />
  );
}
