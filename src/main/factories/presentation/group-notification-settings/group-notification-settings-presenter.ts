/*
 * Prepares the group notification settings presenter, whose load and save callbacks forward to two
 * API objects held by closure for as long as the callbacks are in use.
 */
import { GroupNotificationSettingsPresenter } from "../../../../presentation/group-notification-settings/group-notification-settings-presenter";
import {
  makeLoadGroupNotificationInfoApi,
  makeSaveGroupNotificationInfoApi,
} from "../../infra/api/repos/group-settings";

export function makeGroupNotificationSettingsPresenter(): GroupNotificationSettingsPresenter {
  const load = makeLoadGroupNotificationInfoApi();
  const save = makeSaveGroupNotificationInfoApi();
  return new GroupNotificationSettingsPresenter(
    (params) => load.loadGroupNotificationInfo(params),
    (params) => save.saveGroupNotificationInfo(params),
  );
}
