/*
 * Wires the classes for listing a user's groups, creating a group and adding a pending user, on
 * the "group" area client.
 */
import { AddPendingUserApi } from "../../../../../infra/api/repos/group/add-pending-user-api";
import { CreateGroupApi } from "../../../../../infra/api/repos/group/create-group-api";
import { LoadUserGroupsApi } from "../../../../../infra/api/repos/group/load-user-groups-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * Computed once at import, so apiUrl must already be usable when this module loads.
 */
const GROUPS = apiUrl("/groups");

export function makeLoadUserGroupsApi(): LoadUserGroupsApi {
  return new LoadUserGroupsApi(GROUPS, areaHttpClient("group"));
}

/**
 * Appends to the finished URL instead of calling apiUrl again.
 */
export function makeAddPendingUserApi(): AddPendingUserApi {
  return new AddPendingUserApi(`${GROUPS}/:groupId/requests`, areaHttpClient("group"));
}

export function makeCreateGroupApi(): CreateGroupApi {
  return new CreateGroupApi(GROUPS, areaHttpClient("group"));
}
