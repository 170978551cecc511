/*
 * Checks the news repositories: the list, the single item, and the reports of views and clicks.
 * Each test scripts an answer or a failure, calls one repository, then looks at its result and,
 * where it matters, at the recorded call. Malformed answers and failed calls must all end as the
 * same DomainError.unexpected.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import type { HttpResult } from "../../contracts/http-types";
import { LoadNewsByUserApi } from "./load-news-by-user-api";
import { LoadNewsDetailsApi } from "./load-news-details-api";
import { UpdateNewsClicksApi } from "./update-news-clicks-api";
import { UpdateNewsViewsApi } from "./update-news-views-api";

/**
 * A complete, valid answer that the failing cases below change one field at a time. Its id and
 * date do not appear in the mapped item, yet both are still checked.
 */
const details = {
  id: "n1",
  date: "2024-03-01T10:00:00.000Z",
  title: "Rankings",
  message: " Veja ",
  image: "https://img/n1.png",
  buttonText: "Ver",
  link: null,
  screen: "rankings",
};

describe("news list", () => {
  test("keeps the server's order and reads the dates, from GET on the list address", async () => {
    const http = new ScriptedHttpClient().answer([
      { id: "n2", title: "Newer", date: "2024-03-01T10:00:00.000Z" },
      { id: "n1", title: "Older", date: "2024-01-05" },
    ]);
    const news = await new LoadNewsByUserApi("/api/v5/news", http).loadByUser();
    // The newer item comes first in the answer and must stay first: nothing is sorted by date on
    // the way.
    expect(news.map((item) => item.id)).toEqual(["n2", "n1"]);
    expect(news[0].date.toISOString()).toBe("2024-03-01T10:00:00.000Z");
    // A date without a time is read as midnight in local time; months count from 0, so 0 is
    // January. `new Date("2024-01-05")` would mean midnight UTC, which is another moment in most
    // time zones.
    expect(news[1].date).toEqual(new Date(2024, 0, 5));
    expect(http.calls).toEqual([{ method: "GET", url: "/api/v5/news" }]);
  });

  test.each<[string, HttpResult]>([
    ["an object instead of a list", { id: "n1" }],
    ["no answer", undefined],
    ["a numeric id", [{ id: 1, title: "t", date: "2024-03-01" }]],
    ["a broken date", [{ id: "n1", title: "t", date: "yesterday" }]],
    ["a missing title", [{ id: "n1", date: "2024-03-01" }]],
  ])("%s fails as unexpected", async (_case, answer) => {
    const api = new LoadNewsByUserApi("/api/v5/news", new ScriptedHttpClient().answer(answer));
    await expect(api.loadByUser()).rejects.toBe(DomainError.unexpected);
  });
});

describe("news item", () => {
  test("maps the item, a null link as none, from the item's address", async () => {
    const http = new ScriptedHttpClient().answer(details);
    const item = await new LoadNewsDetailsApi("/api/v5/news/:newsId", http).loadNewsDetails("n1");
    // The spaces around the message are kept, and the null link becomes undefined.
    expect(item).toEqual({
      title: "Rankings",
      message: " Veja ",
      image: "https://img/n1.png",
      buttonText: "Ver",
      link: undefined,
      screen: "rankings",
    });
    // The repository leaves `:newsId` in the address and passes the id beside it as a param.
    expect(http.calls).toEqual([{ method: "GET", url: "/api/v5/news/:newsId", params: { newsId: "n1" } }]);
  });

  test.each<[string, Record<string, unknown>]>([
    ["an unreadable date, though it is not shown", { date: "2024-13-01" }],
    ["no id", { id: undefined }],
    ["a link that is not a text", { link: 3 }],
    ["no button text", { buttonText: undefined }],
  ])("%s fails as unexpected", async (_case, change) => {
    // Passing through JSON drops the keys set to undefined, so "no id" reaches the mapper as a
    // missing key, the way a real answer would lack it.
    const http = new ScriptedHttpClient().answer(JSON.parse(JSON.stringify({ ...details, ...change })));
    await expect(new LoadNewsDetailsApi("/n/:newsId", http).loadNewsDetails("n1")).rejects.toBe(DomainError.unexpected);
  });
});

test.each([
  [
    "views",
    (http: ScriptedHttpClient) => new UpdateNewsViewsApi("/api/v5/news/:newsId/views", http).updateNewsViews("n1"),
  ],
  [
    "clicks",
    (http: ScriptedHttpClient) => new UpdateNewsClicksApi("/api/v5/news/:newsId/clicks", http).updateNewsClicks("n1"),
  ],
])("the %s report is a bodiless PUT whose answer is ignored, and fails as unexpected", async (counter, send) => {
  // The answer has content on purpose: the result must still be undefined.
  const http = new ScriptedHttpClient().answer({ anything: true });
  await expect(send(http)).resolves.toBeUndefined();
  // The counter's name, "views" or "clicks", doubles as the last part of the expected address.
  // toEqual would also fail on an added body.
  expect(http.calls).toEqual([{ method: "PUT", url: `/api/v5/news/:newsId/${counter}`, params: { newsId: "n1" } }]);
  await expect(send(new ScriptedHttpClient().fail(HttpError.serverError))).rejects.toBe(DomainError.unexpected);
});
