/*
 * Wires the classes that manage a group's members, its join requests and the current user's own
 * info. The url helper supplies the group prefix and the client is the one for the "group" area.
 * Paths for one member hold :userId, while lists and the current user's info do without it.
 * Several factories share a path and differ in the class they build.
 */
import { AcceptPendingUserApi } from "../../../../../infra/api/repos/group/accept-pending-user-api";
import { AddUserToGroupApi } from "../../../../../infra/api/repos/group/add-user-to-group-api";
import { ChangeAdminStatusApi } from "../../../../../infra/api/repos/group/change-admin-status-api";
import { ChangeMemberStatusApi } from "../../../../../infra/api/repos/group/change-member-status-api";
import { ChangeOwnerApi } from "../../../../../infra/api/repos/group/change-owner-api";
import { DeclinePendingUserApi } from "../../../../../infra/api/repos/group/decline-pending-user-api";
import { LoadGroupUserInfoApi } from "../../../../../infra/api/repos/group/load-group-user-info-api";
import { LoadGroupUsersApi } from "../../../../../infra/api/repos/group/load-group-users-api";
import { LoadPendingUsersApi } from "../../../../../infra/api/repos/group/load-pending-users-api";
import { RemoveUserApi } from "../../../../../infra/api/repos/group/remove-user-api";
import { SaveGroupUserInfoApi } from "../../../../../infra/api/repos/group/save-group-user-info-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * Private to this module. It turns "/users" into "/groups/:groupId/users" before calling apiUrl,
 * and the suffix must bring its leading slash.
 */
function url(path: string): string {
  return apiUrl(`/groups/:groupId${path}`);
}

export function makeLoadGroupUsersApi(): LoadGroupUsersApi {
  return new LoadGroupUsersApi(url("/users"), areaHttpClient("group"));
}

/**
 * Admin, owner and member changes have separate endings under /users/:userId, so the path itself
 * names the kind of change.
 */
export function makeChangeAdminStatusApi(): ChangeAdminStatusApi {
  return new ChangeAdminStatusApi(url("/users/:userId/admin"), areaHttpClient("group"));
}

export function makeChangeOwnerApi(): ChangeOwnerApi {
  return new ChangeOwnerApi(url("/users/:userId/owner"), areaHttpClient("group"));
}

export function makeChangeMemberStatusApi(): ChangeMemberStatusApi {
  return new ChangeMemberStatusApi(url("/users/:userId/member"), areaHttpClient("group"));
}

/**
 * The bare member path; the ending is what separates it from the status changes above.
 */
export function makeRemoveUserApi(): RemoveUserApi {
  return new RemoveUserApi(url("/users/:userId"), areaHttpClient("group"));
}

/**
 * The list of requests sits directly under the group, whereas accepting or declining goes through
 * /users/:userId/requests.
 */
export function makeLoadPendingUsersApi(): LoadPendingUsersApi {
  return new LoadPendingUsersApi(url("/requests"), areaHttpClient("group"));
}

/**
 * Same path and client as makeDeclinePendingUserApi. Accepting and declining are told apart by the
 * class, so mixing up the two classes would not show in the URL.
 */
export function makeAcceptPendingUserApi(): AcceptPendingUserApi {
  return new AcceptPendingUserApi(url("/users/:userId/requests"), areaHttpClient("group"));
}

export function makeDeclinePendingUserApi(): DeclinePendingUserApi {
  return new DeclinePendingUserApi(url("/users/:userId/requests"), areaHttpClient("group"));
}

/**
 * Same path as makeLoadGroupUsersApi, with no :userId in it.
 */
export function makeAddUserToGroupApi(): AddUserToGroupApi {
  return new AddUserToGroupApi(url("/users"), areaHttpClient("group"));
}

/**
 * No :userId placeholder: the path names the current user, so the caller has just the group id to
 * supply. Saving uses the same path.
 */
export function makeLoadGroupUserInfoApi(): LoadGroupUserInfoApi {
  return new LoadGroupUserInfoApi(url("/current_user"), areaHttpClient("group"));
}

export function makeSaveGroupUserInfoApi(): SaveGroupUserInfoApi {
  return new SaveGroupUserInfoApi(url("/current_user"), areaHttpClient("group"));
}
