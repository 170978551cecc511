/*
 * Builds the repositories that save and remove the notification token at one address. Saving uses
 * the "user" area's client, removing the sign-out client.
 */
import { RemoveNotificationTokenApi } from "../../../../../infra/api/repos/user/remove-notification-token-api";
import { SaveNotificationTokenApi } from "../../../../../infra/api/repos/user/save-notification-token-api";
import { apiUrl } from "../api-url";
import { areaHttpClient, signOutHttpClient } from "../http-clients";

/**
 * Hides the global URL class within this module.
 */
const URL = apiUrl("/users/notification");

export function makeSaveNotificationTokenApi(): SaveNotificationTokenApi {
  return new SaveNotificationTokenApi(URL, areaHttpClient("user"));
}

export function makeRemoveNotificationTokenApi(): RemoveNotificationTokenApi {
  return new RemoveNotificationTokenApi(URL, signOutHttpClient());
}
