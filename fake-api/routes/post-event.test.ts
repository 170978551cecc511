/*
 * Reads the review of a played event through the fake API client and parses it with the app's own
 * model, so a change in the answer's shape fails here. A table of refused requests follows.
 */
import { expect, test } from "vitest";
import { PostEventApiModel } from "../../src/infra/api/models/event/post-event-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

test("the review of g2's last game answers in the shape the client reads", async () => {
  const answer = await call("GET", "/api/v5/events/e2/post_event", { as: "u1" });
  const model = PostEventApiModel.fromJson(answer.body);
  expect(model).toMatchObject({ didPlay: true, didVeto: false });
  expect(model.reviewEndDate.getTime()).toBeGreaterThan(Date.now());
  // u7 gets an answer too: reading the review does not require having played.
  expect((await call("GET", "/api/v5/events/e2/post_event", { as: "u7" })).body).toMatchObject({ userDidPlay: false });
});

test.each([
  ["no sign-in", "/api/v5/events/e2/post_event", undefined, 401],
  ["a stranger to the group", "/api/v5/events/e2/post_event", "u3", 404],
  ["another event", "/api/v5/events/e9/post_event", "u1", 404],
])("%s is refused", async (_case, url, user, status) => {
  expect((await call("GET", url, { as: user ?? null })).status).toBe(status);
});
