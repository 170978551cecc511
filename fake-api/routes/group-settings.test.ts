/*
 * Checks the group's settings routes through the client's mappers, on one fake server shared by
 * both tests. The second test ends a membership in g2, so checks that need the caller in that
 * group belong before it.
 */
import { expect, test } from "vitest";
import { GroupEventQueueInfoApiModel } from "../../src/infra/api/models/group/group-event-queue-info-api-model";
import { GroupNotificationInfoApiModel } from "../../src/infra/api/models/group/group-notification-info-api-model";
import { GroupSettingsApiModel } from "../../src/infra/api/models/group/group-settings-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

test("settings answer in the shapes the client reads, and are read back once saved", async () => {
  expect(GroupSettingsApiModel.fromJson((await call("GET", "/api/v5/groups/g1/settings")).body)).toEqual({
    numberOfPlayers: 5,
    numberOfRequests: 1,
  });
  // g2 has no queue limits, and after mapping no field is left with a value.
  expect(GroupEventQueueInfoApiModel.fromJson((await call("GET", "/api/v5/groups/g2/event_queue")).body)).toEqual({});
  const mutes = { muteConfirmation: true, muteFinancial: false, mutePresence: false };
  // The three switches are sent together, since the route refuses a body that lacks one.
  expect((await call("PUT", "/api/v5/groups/g1/notification", { body: mutes })).status).toBe(204);
  expect(GroupNotificationInfoApiModel.fromJson((await call("GET", "/api/v5/groups/g1/notification")).body)).toEqual(
    mutes,
  );
  expect((await call("GET", "/api/v5/groups/g1/info", { token: "" })).status).toBe(401);
  expect((await call("GET", "/api/v5/groups/g3/info")).status).toBe(404);
});

test("a member who left the group reaches it no more", async () => {
  expect((await call("DELETE", "/api/v5/groups/g2/users")).status).toBe(204);
  // The same 404 as for a group the caller never belonged to.
  expect((await call("GET", "/api/v5/groups/g2/settings")).status).toBe(404);
});
