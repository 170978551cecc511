import { afterAll, beforeAll, expect, test } from "vitest";
import { PostEventApiModel } from "../../src/infra/api/models/event/post-event-api-model";
import { type FakeApi, startFakeApi } from "../server";

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi({ distDir: "no-such-dist" });
});
afterAll(() => api.close());

async function get(url: string, user: string | undefined) {
  const authorization = user ? api.state.users.get(user)?.token : undefined;
  const response = await api.app.inject({ method: "GET", url, headers: authorization ? { authorization } : {} });
  return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
}

test("the review of g2's last game answers in the shape the client reads", async () => {
  const answer = await get("/api/v5/events/e2/post_event", "u1");
  const model = PostEventApiModel.fromJson(answer.body);
  expect(model).toMatchObject({ didPlay: true, didVeto: false });
  expect(model.reviewEndDate.getTime()).toBeGreaterThan(Date.now());
  expect((await get("/api/v5/events/e2/post_event", "u7")).body).toMatchObject({ userDidPlay: false });
});

test.each([
  ["no sign-in", "/api/v5/events/e2/post_event", undefined, 401],
  ["a stranger to the group", "/api/v5/events/e2/post_event", "u3", 404],
  ["another event", "/api/v5/events/e9/post_event", "u1", 404],
])("%s is refused", async (_case, url, user, status) => {
  expect((await get(url, user)).status).toBe(status);
});
