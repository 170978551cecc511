/*
 * Checks the time left computed by the view model and the order of signals around a presenter's
 * reload. The view model tests pass a fixed clock; the presenter tests use the real one and so do
 * not compare the time left.
 */
import { describe, expect, test, vi } from "vitest";
import type { PostEventModel } from "../../domain/models/event/post-event-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { PostEventPresenter } from "./post-event-presenter";
import { PostEventViewModel } from "./post-event-view-model";

const now = new Date(2027, 0, 8, 20, 0, 0);
const model = (reviewEndDate: Date): PostEventModel => ({ didPlay: true, didVeto: true, reviewEndDate });

describe("PostEventViewModel", () => {
  // From 20:00 to 21:30 is 90 × 60 × 1000 = 5,400,000 milliseconds. An end half a second ago gives
  // -500, as the result is not cut off at zero.
  test.each([
    ["90 minutes ahead", new Date(2027, 0, 8, 21, 30, 0), 5_400_000],
    ["already past", new Date(2027, 0, 8, 19, 59, 59, 500), -500],
    ["exactly now", now, 0],
  ])("the time left with the review end %s", (_case, end, left) => {
    expect(PostEventViewModel.fromModel(model(end), now)).toEqual(new PostEventViewModel(true, true, left));
  });
});

describe("PostEventPresenter", () => {
  function makeSut() {
    // The review end is set a minute after the moment of the call, because loadPostEvent reads the
    // clock itself.
    const load = vi.fn(async (_params: { eventId: string }) => model(new Date(Date.now() + 60_000)));
    const sut = new PostEventPresenter(load);
    const log = streamLog({ busy: sut.isBusy, viewModel: sut.stream });
    return { sut, load, log };
  }

  // An empty log shows that the direct load leaves both busy and the stream alone.
  test("the first load asks for the event and touches no value", async () => {
    const { sut, load, log } = makeSut();
    const viewModel = await sut.loadPostEvent({ eventId: "e1" });
    expect(viewModel.didVeto).toBe(true);
    expect(load).toHaveBeenCalledWith({ eventId: "e1" });
    expect(log).toEqual([]);
  });

  test("a reload shows the wait dialog around the new view model", async () => {
    const { sut, log } = makeSut();
    await sut.reload({ eventId: "e1" });
    expect(log).toEqual(["busy true", "viewModel value", "busy false"]);
  });

  // On failure busy turns false before the error is told, whereas a successful reload publishes
  // its value first.
  test("a failed reload closes the wait dialog and reports on the view model only", async () => {
    const { sut, load, log } = makeSut();
    load.mockRejectedValueOnce(DomainError.unexpected);
    await sut.reload({ eventId: "e1" });
    expect(log).toEqual(["busy true", "busy false", `viewModel error ${DomainError.unexpected}`]);
  });
});
