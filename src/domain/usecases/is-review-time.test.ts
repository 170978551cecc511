/*
 * Runs IsReviewTime against the real local counter repos over an in-memory cache, so the stored
 * text, its parsing and the comparison are checked together.
 */
import { describe, expect, test } from "vitest";
import { LocalLoadAppUsageCounter } from "../../infra/cache/repos/local-load-app-usage-counter";
import { LocalSaveAppUsageCounter } from "../../infra/cache/repos/local-save-app-usage-counter";
import { MemoryCache } from "../../test/memory-cache";
import { IsReviewTime } from "./is-review-time";

function makeSut(stored?: string) {
  // With no argument the key is absent altogether, which must count like a stored "0".
  const preferences = new MemoryCache("preferences", stored === undefined ? {} : { appUsageCounter: stored });
  const sut = new IsReviewTime(new LocalLoadAppUsageCounter(preferences), new LocalSaveAppUsageCounter(preferences));
  return { sut, preferences };
}

describe("IsReviewTime", () => {
  // The value found is compared, not the value written: 99 stores 100 and gives false, while 100
  // stores 101 and gives true.
  test.each([
    [undefined, "1", false],
    ["0", "1", false],
    ["99", "100", false],
    ["100", "101", true],
    ["101", "102", false],
    ["250", "251", false],
  ])("a stored counter of %s stores %s and gives %s", async (stored, next, review) => {
    const { sut, preferences } = makeSut(stored);
    expect(await sut.call()).toBe(review);
    expect(preferences.values.get("appUsageCounter")).toBe(next);
  });

  test("a counter that is not a whole number fails and stores nothing", async () => {
    const { sut, preferences } = makeSut("1.5");
    await expect(sut.call()).rejects.toBe("DomainError.unexpected");
    expect(preferences.values.get("appUsageCounter")).toBe("1.5");
  });
});
