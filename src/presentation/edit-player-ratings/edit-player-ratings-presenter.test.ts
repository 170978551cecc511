/*
 * Runs the ratings presenter against a stubbed load and save and records what its four streams
 * emit in one shared log. The comparisons cover the whole log, so they fix the order across
 * streams as well as the values. Starting values don't show up in the log, so an entry there comes
 * from a call the test made.
 */
import { describe, expect, test, vi } from "vitest";
import type { PlayerRatingsModel } from "../../domain/models/rating/player-ratings-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { EditPlayerRatingsPresenter } from "./edit-player-ratings-presenter";

const model: PlayerRatingsModel = { rateWith10Stars: false, players: [{ id: "u2", name: "Maria", rating: 9 }] };

function makeSut() {
  // A Vitest mock, so a test can make one call reject with mockRejectedValueOnce while later calls
  // fall back to the model above.
  const load = vi.fn(async (_params: { eventId: string }) => model);
  const save = vi.fn(async (_params: { eventId: string; models: readonly unknown[] }) => {});
  const sut = new EditPlayerRatingsPresenter(load, save);
  const log = streamLog({ busy: sut.isBusy, view: sut.stream, done: sut.saveDone, valid: sut.isFormValid });
  return { sut, load, save, log };
}

const error = `error ${DomainError.unexpected}`;

describe("EditPlayerRatingsPresenter", () => {
  test("a save closes the wait dialog before it says done; a failure says so on done", async () => {
    const { sut, save, log } = makeSut();
    // This load writes to no stream, so the log below starts with the save's own busy true.
    const viewModel = await sut.loadPlayerRatings({ eventId: "e1" });
    await sut.saveGivenRatings({ eventId: "e1", viewModel });
    // The rating goes back as the stored 9: nobody called rate, so the 4 stars shown on the
    // five-star scale are not converted to 8.
    expect(save).toHaveBeenCalledWith({ eventId: "e1", models: [{ id: "u2", rating: 9 }] });
    save.mockRejectedValueOnce(DomainError.unexpected);
    await sut.saveGivenRatings({ eventId: "e1", viewModel });
    expect(log).toEqual(["busy true", "busy false", "done true", "busy true", "busy false", `done ${error}`]);
  });

  test("a reload publishes around the wait dialog; a failed one reports on the view model", async () => {
    const { sut, load, log } = makeSut();
    await sut.reload({ eventId: "e1" });
    load.mockRejectedValueOnce(DomainError.unexpected);
    await sut.reload({ eventId: "e1" });
    expect(log).toEqual(["busy true", "view value", "busy false", "busy true", "busy false", `view ${error}`]);
  });

  test("a star change tells whether every player is rated", async () => {
    const { sut, log } = makeSut();
    const viewModel = await sut.loadPlayerRatings({ eventId: "e1" });
    // The only player holds a 9, which is at least 1, so a single true is published.
    sut.onRatingChanged(viewModel);
    expect(log).toEqual(["valid true"]);
  });
});
