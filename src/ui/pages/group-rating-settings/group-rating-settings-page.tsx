/*
 * Shows a group's rating rules, the rating duration and the ten-star switch, as fields inside the
 * shared GroupSettingsForm. The form receives the loader, the wired operations and the edit state;
 * this page supplies the two fields and writes their changes through form.edit. Administrator
 * rights decide both whether the fields are enabled and whether the form can be edited.
 */
import Box from "@mui/material/Box";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import {
  type GroupRatingInfoViewModel,
  ratingDurations,
} from "../../../presentation/group-rating-settings/group-rating-info-view-model";
import { GroupSettingsForm, type GroupSettingsOperations } from "../../components/group/group-settings-form";
import { CheckBox } from "../../components/shared/check-box";
import { DropdownList, Item } from "../../components/shared/dropdown-list";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useContextManager } from "../../managers/context-manager";

export interface GroupRatingSettingsPageProps extends GroupSettingsOperations<GroupRatingInfoViewModel> {
  loadGroupRatingInfo: (params: { groupId: string }) => Promise<GroupRatingInfoViewModel>;
  isAdmin: boolean;
}

/** "1 hora" … "23 horas", and the stored duration where it lies outside them. */
function durationItems(stored: string, localizations: AppLocalizations): Item[] {
  const hours = ratingDurations.map(String);
  // A value that matches no item could not show as chosen, so an unlisted one is appended at the
  // end. Stored "12" leaves the list as it is; stored "48" adds a last entry, "48 horas". The
  // durations become strings first because includes compares strictly and would not match 12 with
  // "12".
  const values = hours.includes(stored) ? hours : [...hours, stored];
  return values.map((value) => {
    // Only the exact text "1" takes the singular. The localized unit is capitalized and lowered
    // for the label, giving "1 hora" or "2 horas", while the item's value stays the bare number.
    const unit = value === "1" ? localized(localizations, "Hora", "Hour") : localized(localizations, "Horas", "Hours");
    return new Item(`${value} ${unit.toLowerCase()}`, value);
  });
}

/** The group's rules for rating after an event; only administrators change them. */
export function GroupRatingSettingsPage(props: GroupRatingSettingsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // Shared by the fields and the form: the fields record edits in it, and GroupSettingsForm gets
  // the same object.
  const form = useEditedForm<GroupRatingInfoViewModel>();
  const disabled = !props.isAdmin;

  const fields = (viewModel: GroupRatingInfoViewModel) => (
    <>
      <DropdownList
        labelText={text("Duração do mercado de notas", "Rating duration")}
        items={durationItems(viewModel.duration, localizations)}
        value={viewModel.duration}
        disabled={disabled}
        onChanged={(duration) => {
          // The list can report no choice as undefined; that is ignored, so the last duration
          // stays and the model never gets an empty one from here.
          if (duration !== undefined) form.edit((edited) => (edited.duration = duration));
        }}
      />
      <CheckBox
        title={text("Avaliar com 10 estrelas", "Rate with 10 stars")}
        value={viewModel.rateWith10Stars}
        disabled={disabled}
        onChanged={(value) => form.edit((edited) => (edited.rateWith10Stars = value))}
      />
      {props.isAdmin && <Box sx={{ height: 8 }} />}
    </>
  );

  return (
    <GroupSettingsForm
      title={text("Avaliações", "Ratings")}
      operations={props}
      form={form}
      load={props.loadGroupRatingInfo}
      canEdit={props.isAdmin}
      fields={fields}
    />
  );
}
