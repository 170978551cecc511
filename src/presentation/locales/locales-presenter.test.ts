/*
 * Checks the order of the busy and saved streams over one successful and one failed language save
 * on the same presenter.
 */
import { expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { LocalesPresenter } from "./locales-presenter";

test("a saved language is told done before the busy flag clears; a failure after it", async () => {
  const saveLocale = vi.fn(async (_code: string) => {});
  const sut = new LocalesPresenter(saveLocale);
  const log = streamLog({ busy: sut.isBusy, saved: sut.saveDone });
  await sut.saveLocale("en");
  saveLocale.mockRejectedValueOnce(DomainError.unexpected);
  await sut.saveLocale("pt");
  expect(saveLocale.mock.calls).toEqual([["en"], ["pt"]]);
  // Success is told from inside the wait, so it sits between the busy entries; the error follows
  // once busy has fallen.
  expect(log).toEqual([
    "busy true",
    "saved true",
    "busy false",
    "busy true",
    "busy false",
    `saved error ${DomainError.unexpected}`,
  ]);
});
