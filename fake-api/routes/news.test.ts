/*
 * Reads the news list and one item through the client's API models, then checks that both counters
 * accept an item's id, that an unknown id gives 404 and that a signed-in user is needed.
 */
import { expect, test } from "vitest";
import { NewsApiModel } from "../../src/infra/api/models/group/news-api-model";
import { NewsDetailsApiModel } from "../../src/infra/api/models/group/news-details-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

test("the news answer in the shapes the client reads, and the counters take the item's id", async () => {
  const list = NewsApiModel.fromJsonList((await call("GET", "/api/v5/news")).body);
  expect(list.map((item) => item.id)).toEqual(["n1", "n2"]);
  expect(NewsDetailsApiModel.fromJson((await call("GET", "/api/v5/news/n2")).body).link).toBe(
    "https://clube.zolvo.app/",
  );
  // Only the status is checked for the counters, since neither reading route sends their values.
  expect((await call("PUT", "/api/v5/news/n1/views")).status).toBe(204);
  expect((await call("PUT", "/api/v5/news/n1/clicks")).status).toBe(204);
  expect((await call("GET", "/api/v5/news/n9")).status).toBe(404);
  expect((await call("GET", "/api/v5/news", { token: "" })).status).toBe(401);
});
