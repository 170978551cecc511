/*
 * Lets administrators choose which of two awards a group leaves out, and shows the same choices
 * read-only to other members. GroupSettingsForm gets the load, the shared operations and the
 * edited form, and calls back into fields with the view model to draw. A switch doesn't save
 * anything: it writes its value through form.edit, and the save sends both flags together.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { localized } from "../../../l10n/localized";
import type { GroupHighlightsInfoViewModel } from "../../../presentation/group-highlights-settings/group-highlights-info-view-model";
import { GroupSettingsForm, type GroupSettingsOperations } from "../../components/group/group-settings-form";
import { CheckBox } from "../../components/shared/check-box";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useContextManager } from "../../managers/context-manager";

export interface GroupHighlightsSettingsPageProps extends GroupSettingsOperations<GroupHighlightsInfoViewModel> {
  loadGroupHighlightsInfo: (params: { groupId: string }) => Promise<GroupHighlightsInfoViewModel>;
  isAdmin: boolean;
}

/** The two awards a group may leave out; only administrators change them. */
export function GroupHighlightsSettingsPage(props: GroupHighlightsSettingsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const form = useEditedForm<GroupHighlightsInfoViewModel>();
  // This locks the switches, while canEdit below tells the form about the same right. Both derive
  // from isAdmin and must stay in step, or a member could get live switches with no way to save
  // them.
  const disabled = !props.isAdmin;

  // Values are read from the view model passed in, but changes go only through form.edit, so a
  // switch moves once the form hands back the edited state.
  const fields = (viewModel: GroupHighlightsInfoViewModel) => (
    <Box>
      <CheckBox
        title={text("Remover bola murcha", "Remove failure king")}
        value={viewModel.removeFailurePlayer}
        disabled={disabled}
        onChanged={(value) => form.edit((edited) => (edited.removeFailurePlayer = value))}
      />
      <Divider />
      <CheckBox
        title={text("Remover pereba", "Remove worst player")}
        value={viewModel.removeWorstPlayer}
        disabled={disabled}
        onChanged={(value) => form.edit((edited) => (edited.removeWorstPlayer = value))}
      />
      <Divider />
    </Box>
  );

  return (
    <GroupSettingsForm
      title={text("Destaques", "Highlights")}
      operations={props}
      form={form}
      load={props.loadGroupHighlightsInfo}
      canEdit={props.isAdmin}
      fields={fields}
    />
  );
}
