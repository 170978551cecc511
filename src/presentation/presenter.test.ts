/*
 * Pins down the order of signals that busyWhile gives and the outcome it returns. A small
 * presenter subclass writes everything it hears into one list, so the order across the two streams
 * can be compared directly.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../domain/models/shared/domain-error";
import { Presenter } from "./presenter";
import type { WriteOutcome } from "./write-outcome";

/** Records, in order, what a page listening to busy, the result and its failures would hear. */
class Recorder extends Presenter {
  readonly heard: string[] = [];
  private readonly busy = this.observable(false);
  private readonly done = this.observable<string | undefined>(undefined);

  constructor() {
    super();
    // Subscribing does not replay the current value, otherwise each list would open with busy
    // false.
    this.busy.subscribe((value) => this.heard.push(`busy ${value}`));
    this.done.subscribe(
      (value) => this.heard.push(`done ${value}`),
      (error) => this.heard.push(`failed ${String(error)}`),
    );
  }

  run(step: () => Promise<string>): Promise<WriteOutcome> {
    // The result is set in the last callback, not in the step, so it is told after busy is false.
    return this.busyWhile(this.busy, this.done, step, (id) => this.done.set(id));
  }
}

describe("Presenter.busyWhile", () => {
  // The third column is the outcome returned to the caller: a failure resolves to refused or
  // unknown and does not reject.
  test.each([
    [
      "a success clears busy before the result is told",
      async () => "e1",
      "taken",
      ["busy true", "busy false", "done e1"],
    ],
    [
      "a failure clears busy and goes to the given stream only",
      () => Promise.reject(new Error("refused")),
      "refused",
      ["busy true", "busy false", "failed Error: refused"],
    ],
    [
      "a write without an answer is told apart from a refusal",
      () => Promise.reject(DomainError.outcomeUnknown),
      "unknown",
      ["busy true", "busy false", "failed DomainError.outcomeUnknown"],
    ],
    [
      "a step that throws before its first await counts as a failure",
      () => {
        // Thrown before any promise exists, so busyWhile has to guard the call of the step as well
        // as its result.
        throw new RangeError("bad form");
      },
      "refused",
      ["busy true", "busy false", "failed RangeError: bad form"],
    ],
  ])("%s", async (_case, step: () => Promise<string>, ran, heard) => {
    const presenter = new Recorder();
    expect(await presenter.run(step)).toBe(ran);
    expect(presenter.heard).toEqual(heard);
  });
});
