import { describe, expect, test } from "vitest";
import { Presenter } from "./presenter";

/** Records, in order, what a page listening to busy, the result and its failures would hear. */
class Recorder extends Presenter {
  readonly heard: string[] = [];
  private readonly busy = this.observable(false);
  private readonly done = this.observable<string | undefined>(undefined);

  constructor() {
    super();
    this.busy.subscribe((value) => this.heard.push(`busy ${value}`));
    this.done.subscribe(
      (value) => this.heard.push(`done ${value}`),
      (error) => this.heard.push(`failed ${String(error)}`),
    );
  }

  run(step: () => Promise<string>): Promise<boolean> {
    return this.busyWhile(this.busy, this.done, step, (id) => this.done.set(id));
  }
}

describe("Presenter.busyWhile", () => {
  test.each([
    ["a success clears busy before the result is told", async () => "e1", true, ["busy true", "busy false", "done e1"]],
    [
      "a failure clears busy and goes to the given stream only",
      () => Promise.reject(new Error("refused")),
      false,
      ["busy true", "busy false", "failed Error: refused"],
    ],
    [
      "a step that throws before its first await counts as a failure",
      () => {
        throw new RangeError("bad form");
      },
      false,
      ["busy true", "busy false", "failed RangeError: bad form"],
    ],
  ])("%s", async (_case, step: () => Promise<string>, ran, heard) => {
    const presenter = new Recorder();
    expect(await presenter.run(step)).toBe(ran);
    expect(presenter.heard).toEqual(heard);
  });
});
