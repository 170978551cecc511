/*
 * Joins the event queue settings presenter to the API: the first callback reads the group's queue
 * info, the second saves it, and both reuse objects obtained here once.
 */
import { GroupEventQueueSettingsPresenter } from "../../../../presentation/group-event-queue-settings/group-event-queue-settings-presenter";
import { makeLoadGroupEventQueueInfoApi, makeSaveGroupEventQueueInfoApi } from "../../infra/api/repos/group-settings";

export function makeGroupEventQueueSettingsPresenter(): GroupEventQueueSettingsPresenter {
  const load = makeLoadGroupEventQueueInfoApi();
  const save = makeSaveGroupEventQueueInfoApi();
  return new GroupEventQueueSettingsPresenter(
    (params) => load.loadGroupEventQueueInfo(params),
    (params) => save.saveGroupEventQueueInfo(params),
  );
}
