import { expect, test, vi } from "vitest";
import type { NewsDetailsModel } from "../../domain/models/group/news-details-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { NewsDetailsPresenter } from "./news-details-presenter";

const item: NewsDetailsModel = { title: "T", message: "M", image: "i.png", buttonText: "Go", screen: "rankings" };

test("loads the asked item and reloads it through busy, a failure going to the item's stream", async () => {
  const load = vi.fn(async (_newsId: string) => item);
  const presenter = new NewsDetailsPresenter(load);
  const log = streamLog({ busy: presenter.isBusy, item: presenter.stream });
  expect(await presenter.loadNewsDetails("n1")).toMatchObject({
    buttonText: "Go",
    link: undefined,
    screen: "rankings",
  });
  expect(log).toEqual([]);
  await presenter.reload("n1");
  load.mockRejectedValueOnce(DomainError.unexpected);
  await presenter.reload("n1");
  expect(load.mock.calls).toEqual([["n1"], ["n1"], ["n1"]]);
  expect(log).toEqual([
    "busy true",
    "item value",
    "busy false",
    "busy true",
    "busy false",
    "item error DomainError.unexpected",
  ]);
});
