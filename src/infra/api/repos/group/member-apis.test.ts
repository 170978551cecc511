/*
 * Checks the group member repositories against a scripted HTTP client, so no network is involved.
 * One table pairs repository calls with the request each must produce, and two runs share it: the
 * first compares the recorded call, the second makes the client fail and expects the common domain
 * error. Separate cases feed answers of the wrong shape to the loaders and check that lists come
 * back in the order received.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import { AcceptPendingUserApi } from "./accept-pending-user-api";
import { AddUserToGroupApi } from "./add-user-to-group-api";
import { ChangeAdminStatusApi } from "./change-admin-status-api";
import { ChangeMemberStatusApi } from "./change-member-status-api";
import { ChangeOwnerApi } from "./change-owner-api";
import { DeclinePendingUserApi } from "./decline-pending-user-api";
import { LoadGroupUserInfoApi } from "./load-group-user-info-api";
import { LoadGroupUsersApi } from "./load-group-users-api";
import { LoadPendingUsersApi } from "./load-pending-users-api";
import { RemoveUserApi } from "./remove-user-api";
import { SaveGroupUserInfoApi } from "./save-group-user-info-api";

/**
 * Hides the global URL class inside this module. The ids travel in params, so this text has to
 * reach the client unchanged.
 */
const URL = "https://api.test/template";
const ids = { groupId: "g1", userId: "u2" };
/**
 * A well-formed raw member. Sent alone, with no list around it, it also serves as the malformed
 * answer for the member list.
 */
const member = { userId: "u2", name: "Maria", permission: "user", isMember: true };
const request = { id: "u9", name: "Carlos", requestDate: "2024-03-01T10:00:00.000" };

type Send = (http: ScriptedHttpClient) => Promise<unknown>;

/**
 * Each row holds a case name, the call to make and the request expected from it, without the url
 * that the first run adds. The name is more than a label: the first run compares it with "own
 * data" to choose the answer, so renaming that row breaks its case.
 */
const requests: [string, Send, object][] = [
  [
    "member list",
    (http) => new LoadGroupUsersApi(URL, http).loadGroupUsers({ groupId: "g1" }),
    { method: "GET", params: { groupId: "g1" } },
  ],
  [
    "admin switch",
    (http) => new ChangeAdminStatusApi(URL, http).changeAdminStatus(ids),
    { method: "PUT", params: ids },
  ],
  ["ownership", (http) => new ChangeOwnerApi(URL, http).changeOwner(ids), { method: "PUT", params: ids }],
  [
    "member switch",
    (http) => new ChangeMemberStatusApi(URL, http).changeMemberStatus(ids),
    { method: "PUT", params: ids },
  ],
  ["removal", (http) => new RemoveUserApi(URL, http).removeUser(ids), { method: "DELETE", params: ids }],
  [
    "requests",
    (http) => new LoadPendingUsersApi(URL, http).loadPendingUsers({ groupId: "g1" }),
    { method: "GET", params: { groupId: "g1" } },
  ],
  [
    "accept with position",
    (http) => new AcceptPendingUserApi(URL, http).acceptPendingUser({ ...ids, position: "pivot" }),
    { method: "PUT", params: ids, body: { position: "pivot" } },
  ],
  [
    "accept without position",
    (http) => new AcceptPendingUserApi(URL, http).acceptPendingUser(ids),
    { method: "PUT", params: ids, body: { position: null } },
  ],
  [
    "refusal",
    (http) => new DeclinePendingUserApi(URL, http).declinePendingUser(ids),
    { method: "DELETE", params: ids },
  ],
  [
    "addition by e-mail, as typed",
    (http) => new AddUserToGroupApi(URL, http).addUserToGroup({ groupId: "g1", email: " Ana@Zolvo.app" }),
    { method: "PUT", params: { groupId: "g1" }, body: { email: " Ana@Zolvo.app" } },
  ],
  [
    "own data",
    (http) => new LoadGroupUserInfoApi(URL, http).loadGroupUserInfo({ groupId: "g1" }),
    { method: "GET", params: { groupId: "g1" } },
  ],
  [
    "own data saved",
    (http) =>
      new SaveGroupUserInfoApi(URL, http).saveGroupUserInfo({
        groupId: "g1",
        model: { nickname: "", fieldType: "futsal" },
      }),
    {
      method: "PUT",
      params: { groupId: "g1" },
      body: { nickname: "", position: null, status: null, fieldType: "futsal" },
    },
  ],
];

describe("group member requests", () => {
  test.each(requests)("the %s goes to the template as the server expects", async (name, send, expected) => {
    // Loading the own data needs an object with a field type, while the list loaders need a list,
    // for which an empty one is enough. The writes get the empty list as well.
    const http = new ScriptedHttpClient().answer(name === "own data" ? { fieldType: "grass" } : []);
    await send(http);
    const [call] = http.calls;
    expect(call).toEqual({ url: URL, ...expected });
    if (!("body" in expected)) expect(call.body).toBeUndefined();
  });

  test.each(requests)("a failed %s is raised as unexpected", async (_name, send) => {
    // The comparison is with the domain error itself, so letting HttpError.forbidden through
    // unchanged would fail here.
    await expect(send(new ScriptedHttpClient().fail(HttpError.forbidden))).rejects.toBe(DomainError.unexpected);
  });

  test.each([
    [
      "a member list that is no list",
      (http: ScriptedHttpClient) => new LoadGroupUsersApi(URL, http.answer(member)).loadGroupUsers({ groupId: "g1" }),
    ],
    [
      "a request list that is no list",
      (http: ScriptedHttpClient) => new LoadPendingUsersApi(URL, http.answer(null)).loadPendingUsers({ groupId: "g1" }),
    ],
    [
      "own data without field type",
      (http: ScriptedHttpClient) =>
        new LoadGroupUserInfoApi(URL, http.answer({ nickname: "Zé" })).loadGroupUserInfo({ groupId: "g1" }),
    ],
  ])("%s fails the load", async (_name, send) => {
    // The client starts bare because each row scripts its own answer; answer returns the client,
    // which lets the row hand it straight to the constructor.
    await expect(send(new ScriptedHttpClient())).rejects.toBe(DomainError.unexpected);
  });

  test("the lists keep the server's order", async () => {
    const http = new ScriptedHttpClient().answer([member, { ...member, userId: "u1", name: "Ana" }]);
    const users = await new LoadGroupUsersApi(URL, http).loadGroupUsers({ groupId: "g1" });
    // The ids arrive as u2, u1 and the names as Maria, Ana, so sorting by either would turn the
    // list round and fail.
    expect(users.map((user) => user.userId)).toEqual(["u2", "u1"]);
    http.answer([request, { ...request, id: "u8", name: "Ana" }]);
    const pending = await new LoadPendingUsersApi(URL, http).loadPendingUsers({ groupId: "g1" });
    expect(pending.map((user) => user.id)).toEqual(["u9", "u8"]);
  });
});
