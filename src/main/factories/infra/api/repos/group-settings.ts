/*
 * Wires the classes that load and save a group's settings, plus the one for leaving the group.
 * Paths come from the local url helper and the client from the "group" area. The sections for
 * basic info, event, event queue and notification come in load and save pairs on a common path.
 * The settings path and the leave path have one factory each here.
 */
import { LeaveGroupApi } from "../../../../../infra/api/repos/group/leave-group-api";
import { LoadGroupBasicInfoApi } from "../../../../../infra/api/repos/group/load-group-basic-info-api";
import { LoadGroupEventInfoApi } from "../../../../../infra/api/repos/group/load-group-event-info-api";
import { LoadGroupEventQueueInfoApi } from "../../../../../infra/api/repos/group/load-group-event-queue-info-api";
import { LoadGroupNotificationInfoApi } from "../../../../../infra/api/repos/group/load-group-notification-info-api";
import { LoadGroupSettingsApi } from "../../../../../infra/api/repos/group/load-group-settings-api";
import { SaveGroupBasicInfoApi } from "../../../../../infra/api/repos/group/save-group-basic-info-api";
import { SaveGroupEventInfoApi } from "../../../../../infra/api/repos/group/save-group-event-info-api";
import { SaveGroupEventQueueInfoApi } from "../../../../../infra/api/repos/group/save-group-event-queue-info-api";
import { SaveGroupNotificationInfoApi } from "../../../../../infra/api/repos/group/save-group-notification-info-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * Adds the group prefix to a suffix that must start with a slash: url("/info") hands
 * "/groups/:groupId/info" to apiUrl. The :groupId part is left as a placeholder.
 */
function url(path: string): string {
  return apiUrl(`/groups/:groupId${path}`);
}

export function makeLoadGroupSettingsApi(): LoadGroupSettingsApi {
  return new LoadGroupSettingsApi(url("/settings"), areaHttpClient("group"));
}

/**
 * The path carries no user id, only :groupId. members.ts uses the same path to load the group's
 * users and to add one.
 */
export function makeLeaveGroupApi(): LeaveGroupApi {
  return new LeaveGroupApi(url("/users"), areaHttpClient("group"));
}

/**
 * Pairs with makeSaveGroupBasicInfoApi on /info; change the suffix in both.
 */
export function makeLoadGroupBasicInfoApi(): LoadGroupBasicInfoApi {
  return new LoadGroupBasicInfoApi(url("/info"), areaHttpClient("group"));
}

export function makeSaveGroupBasicInfoApi(): SaveGroupBasicInfoApi {
  return new SaveGroupBasicInfoApi(url("/info"), areaHttpClient("group"));
}

export function makeLoadGroupEventInfoApi(): LoadGroupEventInfoApi {
  return new LoadGroupEventInfoApi(url("/event"), areaHttpClient("group"));
}

export function makeSaveGroupEventInfoApi(): SaveGroupEventInfoApi {
  return new SaveGroupEventInfoApi(url("/event"), areaHttpClient("group"));
}

/**
 * A path of its own, /event_queue, and not a child of the /event path used by the two factories
 * above.
 */
export function makeLoadGroupEventQueueInfoApi(): LoadGroupEventQueueInfoApi {
  return new LoadGroupEventQueueInfoApi(url("/event_queue"), areaHttpClient("group"));
}

export function makeSaveGroupEventQueueInfoApi(): SaveGroupEventQueueInfoApi {
  return new SaveGroupEventQueueInfoApi(url("/event_queue"), areaHttpClient("group"));
}

export function makeLoadGroupNotificationInfoApi(): LoadGroupNotificationInfoApi {
  return new LoadGroupNotificationInfoApi(url("/notification"), areaHttpClient("group"));
}

export function makeSaveGroupNotificationInfoApi(): SaveGroupNotificationInfoApi {
  return new SaveGroupNotificationInfoApi(url("/notification"), areaHttpClient("group"));
}
