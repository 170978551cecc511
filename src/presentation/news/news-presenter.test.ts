import { expect, test, vi } from "vitest";
import type { NewsModel } from "../../domain/models/group/news-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { NewsPresenter } from "./news-presenter";

const news: NewsModel[] = [
  { id: "n2", title: "Newer", date: new Date(2024, 2, 1) },
  { id: "n1", title: "Older", date: new Date(2024, 0, 5) },
];

test("the first load gives the rows in the server's order and touches no value", async () => {
  const presenter = new NewsPresenter(async () => news);
  const log = streamLog({ busy: presenter.isBusy, news: presenter.stream });
  const rows = await presenter.loadNews();
  expect(rows.map(({ newsId, title, date }) => [newsId, title, date])).toEqual([
    ["n2", "Newer", news[0].date],
    ["n1", "Older", news[1].date],
  ]);
  expect(log).toEqual([]);
});

test("a reload clears busy before it shows the list, or before the error on the list's stream", async () => {
  const load = vi.fn(async () => news);
  const presenter = new NewsPresenter(load);
  const log = streamLog({ busy: presenter.isBusy, news: presenter.stream });
  await presenter.reload();
  load.mockRejectedValueOnce(DomainError.unexpected);
  await presenter.reload();
  expect(log).toEqual([
    "busy true",
    "news value",
    "busy false",
    "busy true",
    "busy false",
    "news error DomainError.unexpected",
  ]);
  expect(presenter.stream.value).toHaveLength(2);
});
