/*
 * Edits a group's name, field type, category, openness to new members and level, with the controls
 * locked for anyone but an administrator. GroupSettingsForm loads the view model and calls fields
 * to draw it, and each control writes its change back through form.edit. The name takes a second
 * path: it also goes to the presenter, whose verdicts return on two streams and are stored in the
 * edited view model. There they drive the error text under the name and decide whether saving is
 * possible.
 */
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { localized } from "../../../l10n/localized";
import type { GroupBasicInfoViewModel } from "../../../presentation/group-info-settings/group-basic-info-view-model";
import type { Stream } from "../../../presentation/observable";
import { GroupSettingsForm, type GroupSettingsOperations } from "../../components/group/group-settings-form";
import { FiveStarsRating } from "../../components/rating/five-stars-rating";
import { CheckBox } from "../../components/shared/check-box";
import { DropdownList, Item } from "../../components/shared/dropdown-list";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";

export interface GroupInfoSettingsPageProps extends GroupSettingsOperations<GroupBasicInfoViewModel> {
  loadGroupBasicInfo: (params: { groupId: string }) => Promise<GroupBasicInfoViewModel>;
  /**
   * Must be told of each change to the name, because validity is worked out behind this call and
   * not in the page.
   */
  onNameChanged: (name: string | undefined) => void;
  isNameValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  isAdmin: boolean;
}

export function GroupInfoSettingsPage(props: GroupInfoSettingsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const form = useEditedForm<GroupBasicInfoViewModel>();
  const disabled = !props.isAdmin;
  // Validity is kept in the same edited view model as the values, so the fields and canSave read
  // it like any other property. Clearing the name brings false here, which shows the
  // required-field text.
  useStreamListener(props.isNameValid, (valid) => form.edit((edited) => (edited.isNameValid = valid)));
  // Read by canSave below: while it is false the save button stays disabled.
  useStreamListener(props.isFormValid, (valid) => form.edit((edited) => (edited.isFormValid = valid)));

  // The second argument is the stored value and stays the same in both languages; only the label
  // is translated. A stored type without an item here, such as "beach", is kept on save unless the
  // user picks another.
  const fieldTypes = [
    new Item(text("Society", "Society"), "society"),
    new Item(text("Campo", "Field"), "grass"),
    new Item(text("Futsal", "Futsal"), "futsal"),
  ];
  const categories = [
    new Item(text("Masculino", "Male"), "masculine"),
    new Item(text("Feminino", "Female"), "feminine"),
    new Item(text("Misto", "Mixed"), "mixed"),
  ];

  const fields = (viewModel: GroupBasicInfoViewModel) => (
    <>
      <TextField
        label={text("Nome do grupo", "Group name")}
        value={viewModel.name}
        disabled={disabled}
        error={!viewModel.isNameValid}
        helperText={viewModel.isNameValid ? undefined : text("Campo obrigatório", "Required field")}
        onChange={(event) => {
          // Read once, so the form and the presenter receive the same string.
          const typed = event.target.value;
          // The text enters the form before the presenter hears of it, so a verdict that comes
          // back lands on a view model already holding the new name.
          form.edit((edited) => (edited.name = typed));
          props.onNameChanged(typed);
        }}
      />
      <DropdownList
        labelText={text("Tipo do campo", "Field type")}
        items={fieldTypes}
        value={viewModel.fieldType}
        disabled={disabled}
        onChanged={(value) => {
          // An undefined choice is dropped, so the stored field type can be replaced but not
          // emptied.
          if (value !== undefined) form.edit((edited) => (edited.fieldType = value));
        }}
      />
      <DropdownList
        labelText={text("Categoria", "Category")}
        items={categories}
        value={viewModel.category}
        disabled={disabled}
        onChanged={(value) => {
          // As with the field type, a category can be swapped for another but not cleared.
          if (value !== undefined) form.edit((edited) => (edited.category = value));
        }}
      />
      <CheckBox
        title={text("Aceita novos membros", "Allow new members")}
        value={viewModel.allowNewMembers}
        disabled={disabled}
        onChanged={(value) => form.edit((edited) => (edited.allowNewMembers = value))}
      />
      <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between" }}>
        <Typography>{text("Nível do grupo", "Group level")}</Typography>
        <FiveStarsRating
          rating={viewModel.level}
          readOnly={disabled}
          size={24}
          onChanged={(level) => form.edit((edited) => (edited.level = level))}
        />
      </Stack>
    </>
  );

  return (
    <GroupSettingsForm
      title={text("Dados do grupo", "Group info")}
      operations={props}
      form={form}
      load={props.loadGroupBasicInfo}
      canEdit={props.isAdmin}
      canSave={(viewModel) => viewModel.isFormValid}
      fields={fields}
    />
  );
}
