/*
 * Drives the countdown with fake timers, one second at a time, and compares the texts shown and
 * the moment the end is signalled. A helper records both after every tick, so each case can state
 * a whole run as a list.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CountdownTimer } from "./countdown-timer";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The texts shown at creation and after each of `ticks` seconds, and how often the end was signalled. */
function run(milliseconds: number, ticks: number) {
  const onEnd = vi.fn();
  const { container } = render(<CountdownTimer milliseconds={milliseconds} onEnd={onEnd} />);
  // The text at creation comes first, so `shown` has one entry more than `ends`.
  const shown = [container.textContent];
  const ends: number[] = [];
  for (let tick = 1; tick <= ticks; tick++) {
    // Without `act` the state update of the tick might not be drawn before the text is read.
    act(() => vi.advanceTimersByTime(1000));
    shown.push(container.textContent);
    ends.push(onEnd.mock.calls.length);
  }
  return { shown, ends };
}

describe("CountdownTimer", () => {
  // From 1500 ms the value goes 500, then -500, then 0. Parts are cut toward zero, so -500 also
  // reads 00:00:00.
  test.each([
    [3_661_000, 1, ["01:01:01", "01:01:00"]],
    [360_000_000, 0, ["100:00:00"]],
    [1500, 3, ["00:00:01", "00:00:00", "00:00:00", "00:00:00"]],
    [3000, 4, ["00:00:03", "00:00:02", "00:00:01", "00:00:00", "00:00:00"]],
  ])("from %i ms it shows %j", (milliseconds, ticks, texts) => {
    expect(run(milliseconds, ticks).shown).toEqual(texts);
  });

  // The end needs a tick that starts with nothing left: 3000 ms reaches 0 on the third tick and
  // signals on the fourth. The counts are cumulative, so a repeated 1 shows that it fires once.
  test.each([
    [0, [1, 1, 1]],
    [1500, [0, 0, 1, 1]],
    [3000, [0, 0, 0, 1, 1, 1]],
  ])("from %i ms the end comes on the first tick with no time left, once", (milliseconds, ends) => {
    expect(run(milliseconds, ends.length).ends).toEqual(ends);
  });

  test("a later time from the parent does not restart it, and removal stops the timer", () => {
    const onEnd = vi.fn();
    const { rerender, unmount } = render(<CountdownTimer milliseconds={2000} onEnd={onEnd} />);
    act(() => vi.advanceTimersByTime(1000));
    // One second of the original two is left, so the text below would read 00:00:59 or more if the
    // new time were taken.
    rerender(<CountdownTimer milliseconds={60_000} onEnd={onEnd} />);
    expect(screen.getByText("00:00:01")).toBeInTheDocument();
    unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
