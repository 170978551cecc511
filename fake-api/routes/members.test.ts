/*
 * Checks the member routes through the client's API models and through raw bodies: who may read or
 * change what, how ownership moves, and how a join request turns into a membership. Changes are
 * confirmed by a second request that reads the list or the own data again, not just by the status
 * code.
 */
import { expect, test } from "vitest";
import { GroupUserApiModel } from "../../src/infra/api/models/group/group-user-api-model";
import { GroupUserInfoApiModel } from "../../src/infra/api/models/group/group-user-info-api-model";
import { PendingUserApiModel } from "../../src/infra/api/models/group/pending-user-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

test("members, requests and the own data answer in the shapes the client reads", async () => {
  const members = GroupUserApiModel.fromJsonList((await call("GET", "/api/v5/groups/g1/users")).body);
  // Compared as a whole list, so the order of the members matters as well as their roles.
  expect(members.map((member) => [member.userId, member.permission])).toEqual([
    ["u1", "owner"],
    ["u2", "user"],
    ["u3", "user"],
    ["u4", "user"],
    ["u5", "user"],
  ]);
  expect(PendingUserApiModel.fromJsonList((await call("GET", "/api/v5/groups/g1/requests")).body)[0].name).toBe(
    "Carlos Lima",
  );
  expect(GroupUserInfoApiModel.fromJson((await call("GET", "/api/v5/groups/g1/current_user")).body).fieldType).toBe(
    "society",
  );
});

test("only administrators manage members, and only the owner hands the group over", async () => {
  expect((await call("GET", "/api/v5/groups/g1/users", { as: "" })).status).toBe(401);
  expect((await call("GET", "/api/v5/groups/g3/users")).status).toBe(404);
  // The caller is told 403 here and 404 for g3 above: a group may be visible to the caller without
  // giving them the right to manage it.
  expect((await call("PUT", "/api/v5/groups/g2/users/u2/member")).status).toBe(403);
  expect((await call("PUT", "/api/v5/groups/g1/users", { body: { email: "nobody@zolvo.app" } })).status).toBe(404);
  expect((await call("PUT", "/api/v5/groups/g1/users/u2/owner")).status).toBe(204);
  const after = (await call("GET", "/api/v5/groups/g1/users")).body;
  // Handing over changes two entries in one request: the former owner stays on as an
  // administrator, and there is still exactly one owner.
  expect(after.map((member: { permission: string }) => member.permission)).toEqual([
    "admin",
    "owner",
    "user",
    "user",
    "user",
  ]);
});

test("an accepted request joins the group with its position, and the own data is read back", async () => {
  expect((await call("PUT", "/api/v5/groups/g1/users/u9/requests", { body: { position: "goalkeeper" } })).status).toBe(
    204,
  );
  // Accepting must also clear the request, otherwise the same person would be listed as waiting
  // and as a member.
  expect((await call("GET", "/api/v5/groups/g1/requests")).body).toEqual([]);
  const users = (await call("GET", "/api/v5/groups/g1/users")).body;
  expect(users.find((member: { userId: string }) => member.userId === "u9").position).toBe("goalkeeper");
  const own = { nickname: "", position: "pivot", status: null, fieldType: "society" };
  expect((await call("PUT", "/api/v5/groups/g1/current_user", { body: own })).status).toBe(204);
  // The whole body comes back unchanged, including the empty nickname, which isn't turned into
  // null.
  expect((await call("GET", "/api/v5/groups/g1/current_user")).body).toEqual(own);
});
