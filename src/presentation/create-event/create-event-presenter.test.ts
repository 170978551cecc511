/*
 * Checks the event form: how the typed maximum is sent, when a confirmation deadline is valid, and
 * how saving chooses between creating and updating. Load, create and update are mocks, and each
 * stream under test gets its own record of values and errors.
 */
import { describe, expect, test, vi } from "vitest";
import type { NewEventModel } from "../../domain/models/event/new-event-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamRecord } from "../../test/stream-record";
import { CreateEventPresenter } from "./create-event-presenter";
import { NewEventViewModel } from "./new-event-view-model";

/**
 * Months count from 0, so this is 7 January 2027.
 */
const loaded: NewEventModel = { date: new Date(2027, 0, 7), beginTime: "20:00", endTime: "22:00", maxPlayers: 20 };

function makeSut() {
  const load = vi.fn(async (_params: { groupId?: string; eventId?: string }) => loaded);
  // The return type allows undefined so that one test can play a creation that yields no id.
  const create = vi.fn(async (_params: { groupId: string; model: NewEventModel }): Promise<string | undefined> => "e2");
  const update = vi.fn(async (_params: { eventId: string; model: NewEventModel }) => {});
  return { presenter: new CreateEventPresenter(load, create, update), create, update };
}

describe("NewEventViewModel", () => {
  // Text that is not a whole number is sent as no maximum at all and does not raise an error;
  // "1.5" is not rounded.
  test.each([
    ["14", 14],
    ["", undefined],
    ["abc", undefined],
    ["1.5", undefined],
    [undefined, undefined],
  ])("a maximum typed as %j is sent as %j", (typed, sent) => {
    const viewModel = NewEventViewModel.fromModel(loaded);
    viewModel.maxPlayers = typed;
    expect(viewModel.toModel().maxPlayers).toBe(sent);
  });
});

describe("CreateEventPresenter", () => {
  // Date and time belong together: both or neither is valid, one alone is not. An empty time
  // counts as no time, which makes it valid without a date and invalid with one.
  test.each([
    ["a date and a time", true, new Date(), "18:00"],
    ["neither", true, undefined, undefined],
    ["no date and an empty time", true, undefined, ""],
    ["a date alone", false, new Date(), undefined],
    ["a date and an empty time", false, new Date(), ""],
    ["a time alone", false, undefined, "18:00"],
  ])("a deadline of %s is valid: %s", (_case, valid, date, time) => {
    const { presenter } = makeSut();
    const streams = [presenter.isDeadlineDateValid, presenter.isDeadlineTimeValid, presenter.isFormValid];
    const records = streams.map((stream) => streamRecord(stream));
    presenter.onConfirmationLimitChanged(date, time);
    // All three streams get the same verdict, exactly once per change.
    for (const record of records) expect(record.values).toEqual([valid]);
  });

  test.each([
    ["creates without an event id and closes with the new id", undefined, "e2"],
    ["updates with an event id and closes with it", "e1", "e1"],
  ])("%s", async (_case, eventId, savedId) => {
    const { presenter, create, update } = makeSut();
    const saved = streamRecord(presenter.savedEventId);
    const viewModel = await presenter.loadNewEvent({ groupId: "g1", eventId });
    await presenter.saveEvent({ groupId: "g1", eventId, viewModel });
    // The update resolves with nothing, so "e1" is the id that was passed in, while "e2" comes
    // from the create mock.
    expect(saved.values).toEqual([savedId]);
    // The event id picks the mock that must have run; the next line makes sure the other one did
    // not.
    expect(eventId ? update : create).toHaveBeenCalledTimes(1);
    expect(eventId ? create : update).not.toHaveBeenCalled();
  });

  test("a creation without an id keeps the page open; a failure is told on the saved id", async () => {
    const { presenter, create } = makeSut();
    const saved = streamRecord(presenter.savedEventId);
    const busy = streamRecord(presenter.isBusy);
    const viewModel = NewEventViewModel.fromModel(loaded);
    // This answer and the rejection below each hold for one call, so each is set just before the
    // save it is meant for.
    create.mockResolvedValueOnce(undefined);
    await presenter.saveEvent({ groupId: "g1", viewModel });
    create.mockRejectedValueOnce(DomainError.unexpected);
    await presenter.saveEvent({ groupId: "g1", viewModel });
    // The first save tells undefined as a value; the second adds an error and no further value.
    expect(saved).toEqual({ values: [undefined], errors: [DomainError.unexpected] });
    // The busy flag clears after the failure just as it does after the creation without an id.
    expect(busy.values).toEqual([true, false, true, false]);
  });
});
