import { Fragment } from "react";
import { localized } from "../../../l10n/localized";
import type { GroupNotificationInfoViewModel } from "../../../presentation/group-notification-settings/group-notification-info-view-model";
import type { Stream } from "../../../presentation/observable";
import { CheckBox } from "../../components/check-box";
import { GroupSettingsForm } from "../../components/group-settings-form";
import { ListSeparator } from "../../components/list-separator";
import { useEditedForm } from "../../components/use-edited-form";
import { useContextManager } from "../../managers/context-manager";

export interface GroupNotificationSettingsPageProps {
  loadGroupNotificationInfo: (params: { groupId: string }) => Promise<GroupNotificationInfoViewModel>;
  reload: (params: { groupId: string }) => Promise<void>;
  save: (params: { groupId: string; viewModel: GroupNotificationInfoViewModel }) => Promise<void>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  stream: Stream<GroupNotificationInfoViewModel | undefined>;
  groupId: string;
}

type Mute = "muteConfirmation" | "mutePresence" | "muteFinancial";

/** Every member chooses for themselves: each switch is on while that kind is received. */
export function GroupNotificationSettingsPage(props: GroupNotificationSettingsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const form = useEditedForm<GroupNotificationInfoViewModel>();
  const switches: [Mute, string][] = [
    ["muteConfirmation", text("Confirmações de presença", "Event confirmations")],
    ["mutePresence", text("Alerta de chegada", "Event arrival alert")],
    ["muteFinancial", text("Financeiro", "Financial")],
  ];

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
      groupId={props.groupId}
      form={form}
      load={props.loadGroupNotificationInfo}
      reload={props.reload}
      stream={props.stream}
      isBusy={props.isBusy}
      saveDone={props.saveDone}
      save={props.save}
      canEdit
      fields={fields}
    />
  );
}
