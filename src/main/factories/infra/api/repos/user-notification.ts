import { RemoveNotificationTokenApi } from "../../../../../infra/api/repos/user/remove-notification-token-api";
import { SaveNotificationTokenApi } from "../../../../../infra/api/repos/user/save-notification-token-api";
import { settings } from "../../../../config/settings";
import { areaHttpClient } from "../http-clients";

const URL = `${settings.apiBaseUrl}/api/v5/users/notification`;

export function makeSaveNotificationTokenApi(): SaveNotificationTokenApi {
  return new SaveNotificationTokenApi(URL, areaHttpClient("user"));
}

export function makeRemoveNotificationTokenApi(): RemoveNotificationTokenApi {
  return new RemoveNotificationTokenApi(URL, areaHttpClient("user"));
}
