/*
 * Checks the guest form in two parts: the validity flags a view model has right after a load, and
 * the presenter's streams during edits and saves. The load and the change are mocks, so the tests
 * can see what was sent and in which order the streams spoke.
 */
import { describe, expect, test, vi } from "vitest";
import type { ChangeGuestModel, GuestModel } from "../../domain/models/event/guest-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamRecord } from "../../test/stream-record";
import { ChangeGuestPresenter } from "./change-guest-presenter";
import { ChangeGuestViewModel } from "./change-guest-view-model";

/**
 * The level 7 lies outside the 1 to 5 that the stars give, so finding it in the save shows that a
 * loaded level is passed on as it came.
 */
const loaded: ChangeGuestModel = {
  fieldType: "grass",
  guestId: "g7",
  guestName: "Ana",
  guestPosition: "pivot",
  guestLevel: 7,
};

function makeSut() {
  const load = vi.fn(async (_params: { eventId: string; guestId?: string }) => loaded);
  const change = vi.fn(async (_params: { eventId: string; model: GuestModel }) => {});
  return { presenter: new ChangeGuestPresenter(load, change), load, change };
}

describe("ChangeGuestViewModel", () => {
  // The name is missing, empty, a single space and then filled. The space counts as a name, so
  // nothing is trimmed before the check.
  test.each([
    [{}, false, false],
    [{ guestName: "" }, false, false],
    [{ guestName: " " }, true, false],
    [{ guestName: "Ana", guestPosition: "pivot" }, true, true],
  ])("a load with %j: name valid %s, position valid %s", (fields, name, position) => {
    const viewModel = ChangeGuestViewModel.fromModel({ fieldType: "futsal", guestLevel: 3, ...fields });
    expect([viewModel.isNameValid, viewModel.isPositionValid, viewModel.isFormValid]).toEqual([
      name,
      position,
      name && position,
    ]);
  });
});

describe("ChangeGuestPresenter", () => {
  test("each edit tells the three flags; only a name and a position make the form valid", () => {
    const { presenter } = makeSut();
    const form = streamRecord(presenter.isFormValid);
    const viewModel = ChangeGuestViewModel.fromModel({ fieldType: "grass", guestLevel: 3 });
    // One object is edited throughout, and the presenter reads it afresh at each call.
    viewModel.guestName = "Ana";
    presenter.onFormChanged(viewModel);
    viewModel.guestPosition = "forward";
    presenter.onFormChanged(viewModel);
    viewModel.guestName = "";
    presenter.onFormChanged(viewModel);
    // The first false equals the flag's starting value and is still recorded, so a set is told
    // even when nothing changed. Emptying the name makes the form invalid again although the
    // position is still there.
    expect(form.values).toEqual([false, true, false]);
  });

  test("saving sends the loaded guest's id and values, closes the dialog, then says done", async () => {
    const { presenter, load, change } = makeSut();
    const viewModel = await presenter.loadGuestInfo({ eventId: "e1" });
    // No guest id was asked for; the g7 saved below comes from the loaded answer.
    expect(load).toHaveBeenCalledWith({ eventId: "e1", guestId: undefined });
    const order: string[] = [];
    presenter.isBusy.subscribe((busy) => order.push(`busy ${busy}`));
    presenter.saveDone.subscribe((done) => order.push(`done ${done}`));
    await presenter.save({ eventId: "e1", viewModel });
    // The field type was loaded with the guest but is not part of what is saved.
    expect(change).toHaveBeenCalledWith({
      eventId: "e1",
      model: { guestId: "g7", guestName: "Ana", guestPosition: "pivot", guestLevel: 7 },
    });
    // Whoever reacts to the done stream finds the busy flag already down.
    expect(order).toEqual(["busy true", "busy false", "done true"]);
  });

  test("a refused save reaches the done stream as an error", async () => {
    const { presenter, change } = makeSut();
    change.mockRejectedValueOnce(DomainError.unexpected);
    const done = streamRecord(presenter.saveDone);
    await presenter.save({ eventId: "e1", viewModel: ChangeGuestViewModel.fromModel(loaded) });
    // The error comes without a value, so a refused save never says done. The awaited call above
    // resolves all the same.
    expect(done).toEqual({ values: [], errors: [DomainError.unexpected] });
  });
});
