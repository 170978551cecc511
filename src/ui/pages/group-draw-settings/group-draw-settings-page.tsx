/*
 * Shows the number of players per team and the rule on who may draw, and lets an administrator
 * change them. The page only describes the fields: `GroupSettingsForm` receives them with the
 * loader, the operations and the `form` object from `useEditedForm`. A change travels from a
 * control through `form.edit` into the edited view model, and `fields` draws from the view model
 * it is given.
 */
import TextField from "@mui/material/TextField";
import { localized } from "../../../l10n/localized";
import type { GroupDrawInfoViewModel } from "../../../presentation/group-draw-settings/group-draw-info-view-model";
import { GroupSettingsForm, type GroupSettingsOperations } from "../../components/group/group-settings-form";
import { CheckBox } from "../../components/shared/check-box";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useContextManager } from "../../managers/context-manager";

export interface GroupDrawSettingsPageProps extends GroupSettingsOperations<GroupDrawInfoViewModel> {
  loadGroupDrawInfo: (params: { groupId: string }) => Promise<GroupDrawInfoViewModel>;
  isAdmin: boolean;
}

/** The group's draw settings: every member sees them, administrators change them. */
export function GroupDrawSettingsPage(props: GroupDrawSettingsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const form = useEditedForm<GroupDrawInfoViewModel>();
  // Locks both controls for a plain member; `canEdit` tells the surrounding form the same thing,
  // so the two must agree.
  const disabled = !props.isAdmin;

  const fields = (viewModel: GroupDrawInfoViewModel) => (
    <>
      <TextField
        label={text("Jogadores por time (com goleiro)", "Players per team (with gk)")}
        value={viewModel.numberOfPlayersPerTeam ?? ""}
        disabled={disabled}
        error={!viewModel.isNumberOfPlayersPerTeamValid}
        helperText={viewModel.isNumberOfPlayersPerTeamValid ? undefined : text("Valor inválido", "Invalid value")}
        slotProps={{ htmlInput: { inputMode: "numeric" } }}
        onChange={(event) => {
          // The text is read out of the event first, so the edit callback closes over a plain
          // string and not over the event.
          const typed = event.target.value;
          // The text is handed over unparsed. `isNumberOfPlayersPerTeamValid` then decides both
          // the error under the field and, through `canSave`, whether the form may be saved.
          form.edit((edited) => (edited.numberOfPlayersPerTeam = typed));
        }}
      />
      <CheckBox
        title={text("Apenas admins podem sortear time", "Only admins can draw teams")}
        value={viewModel.onlyAdminsCanRaffle}
        disabled={disabled}
        onChanged={(value) => form.edit((edited) => (edited.onlyAdminsCanRaffle = value))}
      />
    </>
  );

  return (
    <GroupSettingsForm
      title={text("Sorteio", "Draw")}
      operations={props}
      form={form}
      load={props.loadGroupDrawInfo}
      canEdit={props.isAdmin}
      canSave={(viewModel) => viewModel.isNumberOfPlayersPerTeamValid}
      fields={fields}
    />
  );
}
