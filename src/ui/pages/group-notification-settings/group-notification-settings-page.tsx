/*
 * Lets a member pick which kinds of group notification to receive. The stored flags are mutes, so
 * a value is negated when shown and negated again when written. One table of keys and titles
 * yields the switches, and GroupSettingsForm handles loading and saving around them.
 */
import { Fragment } from "react";
import { localized } from "../../../l10n/localized";
import type { GroupNotificationInfoViewModel } from "../../../presentation/group-notification-settings/group-notification-info-view-model";
import { GroupSettingsForm, type GroupSettingsOperations } from "../../components/group/group-settings-form";
import { CheckBox } from "../../components/shared/check-box";
import { ListSeparator } from "../../components/shared/list-separator";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useContextManager } from "../../managers/context-manager";

export interface GroupNotificationSettingsPageProps extends GroupSettingsOperations<GroupNotificationInfoViewModel> {
  loadGroupNotificationInfo: (params: { groupId: string }) => Promise<GroupNotificationInfoViewModel>;
}

/**
 * Limits the table to the mute flags, so that `viewModel[key]` and `edited[key]` type-check as
 * booleans.
 */
type Mute = "muteConfirmation" | "mutePresence" | "muteFinancial";

/** Every member chooses for themselves: each switch is on while that kind is received. */
export function GroupNotificationSettingsPage(props: GroupNotificationSettingsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const form = useEditedForm<GroupNotificationInfoViewModel>();
  // The tuple type is needed: inferred as plain string arrays, the keys could no longer index the
  // view model. The order here is the order on the page.
  const switches: [Mute, string][] = [
    ["muteConfirmation", text("Confirmações de presença", "Event confirmations")],
    ["mutePresence", text("Alerta de chegada", "Event arrival alert")],
    ["muteFinancial", text("Financeiro", "Financial")],
  ];

  // With muteFinancial true the switch shows off; turning it on passes true and stores false.
  // Separators are drawn before every row but the first, so three switches get two.
  const fields = (viewModel: GroupNotificationInfoViewModel) =>
    switches.map(([key, title], index) => (
      <Fragment key={key}>
        {index > 0 && <ListSeparator />}
        <CheckBox
          title={title}
          value={!viewModel[key]}
          onChanged={(on) => form.edit((edited) => (edited[key] = !on))}
        />
      </Fragment>
    ));

  return (
    <GroupSettingsForm
      title={text("Notificações", "Notifications")}
      operations={props}
      form={form}
      load={props.loadGroupNotificationInfo}
      canEdit
      fields={fields}
    />
  );
}
