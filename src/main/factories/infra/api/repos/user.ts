/*
 * Builds the HTTP repositories for a user's profile, account, settings and linked sign-ins. Every
 * factory pairs a path with the "user" area's client, even where the path starts with /groups.
 * apiUrl puts the API prefix in front, so "/users/photo" ends up as an address ending in
 * "/api/v5/users/photo". Paths with :userId can point at any user, while those such as
 * /users/locale carry no id at all. repositoryEndpoints calls these factories too, so they have to
 * work without arguments.
 */
import { LinkAccountWithAppleApi } from "../../../../../infra/api/repos/user/link-account-with-apple-api";
import { LinkAccountWithGoogleApi } from "../../../../../infra/api/repos/user/link-account-with-google-api";
import { LoadUserLoginInfoApi } from "../../../../../infra/api/repos/user/load-user-login-info-api";
import { LoadUserPersonalInfoApi } from "../../../../../infra/api/repos/user/load-user-personal-info-api";
import { LoadUserPlayerInfoApi } from "../../../../../infra/api/repos/user/load-user-player-info-api";
import { LoadUserProfileApi } from "../../../../../infra/api/repos/user/load-user-profile-api";
import { LoadUserStatsApi } from "../../../../../infra/api/repos/user/load-user-stats-api";
import { RemoveUserAccountApi } from "../../../../../infra/api/repos/user/remove-user-account-api";
import { SaveLocaleApi } from "../../../../../infra/api/repos/user/save-locale-api";
import { SaveUserPersonalInfoApi } from "../../../../../infra/api/repos/user/save-user-personal-info-api";
import { SaveUserPhotoApi } from "../../../../../infra/api/repos/user/save-user-photo-api";
import { SaveUserPlayerInfoApi } from "../../../../../infra/api/repos/user/save-user-player-info-api";
import { SaveUserPositionApi } from "../../../../../infra/api/repos/user/save-user-position-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * Loads a profile by user id alone; makeLoadGroupUserProfileApi is the variant within a group.
 */
export function makeLoadUserProfileApi(): LoadUserProfileApi {
  return new LoadUserProfileApi(apiUrl("/users/:userId"), areaHttpClient("user"));
}

/**
 * Returns the same class as makeLoadUserProfileApi, but its address also needs a :groupId. The
 * return type doesn't show the difference, so swapping the two compiles and requests another path.
 */
export function makeLoadGroupUserProfileApi(): LoadUserProfileApi {
  return new LoadUserProfileApi(apiUrl("/groups/:groupId/users/:userId"), areaHttpClient("user"));
}

/**
 * The position belongs to a user within a group, hence both ids in the path.
 */
export function makeSaveUserPositionApi(): SaveUserPositionApi {
  return new SaveUserPositionApi(apiUrl("/groups/:groupId/users/:userId/position"), areaHttpClient("user"));
}

export function makeSaveUserPhotoApi(): SaveUserPhotoApi {
  return new SaveUserPhotoApi(apiUrl("/users/photo"), areaHttpClient("user"));
}

/**
 * The address names no user, so the caller can't choose the account through the path.
 */
export function makeRemoveUserAccountApi(): RemoveUserAccountApi {
  return new RemoveUserAccountApi(apiUrl("/users"), areaHttpClient("user"));
}

export function makeSaveLocaleApi(): SaveLocaleApi {
  return new SaveLocaleApi(apiUrl("/users/locale"), areaHttpClient("user"));
}

export function makeLoadUserPersonalInfoApi(): LoadUserPersonalInfoApi {
  return new LoadUserPersonalInfoApi(apiUrl("/users/personal_info"), areaHttpClient("user"));
}

/**
 * Saves to the address makeLoadUserPersonalInfoApi loads from; keep the two paths equal.
 */
export function makeSaveUserPersonalInfoApi(): SaveUserPersonalInfoApi {
  return new SaveUserPersonalInfoApi(apiUrl("/users/personal_info"), areaHttpClient("user"));
}

export function makeLoadUserPlayerInfoApi(): LoadUserPlayerInfoApi {
  return new LoadUserPlayerInfoApi(apiUrl("/users/player_info"), areaHttpClient("user"));
}

/**
 * Pairs with makeLoadUserPlayerInfoApi on the same address.
 */
export function makeSaveUserPlayerInfoApi(): SaveUserPlayerInfoApi {
  return new SaveUserPlayerInfoApi(apiUrl("/users/player_info"), areaHttpClient("user"));
}

export function makeLoadUserLoginInfoApi(): LoadUserLoginInfoApi {
  return new LoadUserLoginInfoApi(apiUrl("/users/login_info"), areaHttpClient("user"));
}

export function makeLinkAccountWithGoogleApi(): LinkAccountWithGoogleApi {
  return new LinkAccountWithGoogleApi(apiUrl("/users/google"), areaHttpClient("user"));
}

/**
 * Differs from makeLinkAccountWithGoogleApi in the last path segment and the repository class.
 */
export function makeLinkAccountWithAppleApi(): LinkAccountWithAppleApi {
  return new LinkAccountWithAppleApi(apiUrl("/users/apple"), areaHttpClient("user"));
}

/**
 * Like the position, the stats are addressed by group and user together.
 */
export function makeLoadUserStatsApi(): LoadUserStatsApi {
  return new LoadUserStatsApi(apiUrl("/groups/:groupId/users/:userId/stats"), areaHttpClient("user"));
}
