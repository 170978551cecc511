/*
 * Tests the arrival page in two parts. The view model is checked alone for who lands in which list
 * and in what order. The presenter is then run against stubbed repository calls, with the busy and
 * list streams recorded separately, to check what a mark publishes and what its promise answers
 * when the change or the reload fails.
 */
import { describe, expect, test, vi } from "vitest";
import type { EventPresenceModel, EventPresenceUserModel } from "../../domain/models/event/event-presence-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamRecord } from "../../test/stream-record";
import { EventPresencePresenter } from "./event-presence-presenter";
import { EventPresenceViewModel } from "./event-presence-view-model";

/**
 * Times on one fixed day in UTC, so arrivals differ only in hour and minute.
 */
const at = (time: string) => new Date(`2027-01-07T${time}:00.000Z`);
/**
 * By default an approved member who said "in" and has not arrived, so a test states only what
 * differs. The name doubles as the id.
 */
const person = (name: string, fields: Partial<EventPresenceUserModel> = {}): EventPresenceUserModel => ({
  id: name,
  name,
  isGuest: false,
  isMember: true,
  isApproved: true,
  confirmationStatus: "in",
  ...fields,
});
const model = (users: EventPresenceUserModel[], canRaffle = false): EventPresenceModel => ({
  id: "e1",
  canRaffle,
  users,
});
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe("EventPresenceViewModel", () => {
  test("the arrived by arrival time, then approved confirmations, then the rest, each by character code", () => {
    // The input order differs from the expected one in each of the three lists, so an unsorted
    // result would fail.
    const viewModel = EventPresenceViewModel.fromModel(
      model([
        person("Caio", { arrivalDate: at("19:05") }),
        person("Ana", { arrivalDate: at("19:10") }),
        person("Bruno", { arrivalDate: at("19:01"), isGuest: true }),
        person("ana"),
        person("Álvaro"),
        person("Zé"),
        person("Waiting", { isApproved: false }),
        person("Out", { confirmationStatus: "out" }),
        person("Arrived unapproved", { arrivalDate: at("19:20"), isApproved: false }),
        person("Unanswered", { confirmationStatus: undefined }),
      ]),
    );
    // Arrival wins over approval: the unapproved person who came at 19:20 is here and not among
    // the others. Guests are mixed in by time.
    expect(names(viewModel.arrived)).toEqual(["Bruno", "Caio", "Ana", "Arrived unapproved"]);
    // Z (90) sorts before a (97), and a before Á (193).
    expect(names(viewModel.confirmed)).toEqual(["Zé", "ana", "Álvaro"]);
    // The approved person without an answer shows up in none of the three lists.
    expect(names(viewModel.others)).toEqual(["Out", "Waiting"]);
  });
});

/**
 * load answers with first unless a test queues another result, so what a reload brings can differ
 * from the default.
 */
function makeSut(first = model([person("Ana")])) {
  const load = vi.fn(async (_params: { eventId: string }) => first);
  const changePlayer = vi.fn(async (_params: { eventId: string; userId: string; isPresent: boolean }) => {});
  const changeGuest = vi.fn(async (_params: { eventId: string; guestId: string; isPresent: boolean }) => {});
  const presenter = new EventPresencePresenter(load, changePlayer, changeGuest);
  return { presenter, load, changePlayer, changeGuest };
}

describe("EventPresencePresenter", () => {
  test("the first load touches no stream", async () => {
    const { presenter } = makeSut();
    const busy = streamRecord(presenter.isBusy);
    const list = streamRecord(presenter.stream);
    expect(names((await presenter.loadEventPresence({ eventId: "e1" })).confirmed)).toEqual(["Ana"]);
    expect(busy.values).toEqual([]);
    expect(list.values).toEqual([]);
  });

  test("marking a guest sends one change, then shows the server's fresh list", async () => {
    const { presenter, load, changeGuest, changePlayer } = makeSut();
    // Queued for the reload that follows the change, since this test makes no first load. The
    // arrival date moves the row from confirmed to arrived.
    load.mockResolvedValueOnce(model([person("Ana", { arrivalDate: at("19:00") })]));
    const busy = streamRecord(presenter.isBusy);
    const list = streamRecord(presenter.stream);
    await expect(presenter.saveGuestPresence({ eventId: "e1", guestId: "g1", isPresent: true })).resolves.toBe("taken");
    expect(changeGuest).toHaveBeenCalledWith({ eventId: "e1", guestId: "g1", isPresent: true });
    expect(changePlayer).not.toHaveBeenCalled();
    // One busy span covers both the change and the reload.
    expect(busy.values).toEqual([true, false]);
    expect(names(list.values[0]?.arrived ?? [])).toEqual(["Ana"]);
  });

  // Only the change decides the answer: a failed reload still gives "taken", because the change
  // itself went through. An unknown outcome is kept apart from a refusal, so a page can tell the
  // two.
  test.each([
    ["the change", "change", DomainError.unexpected, "refused"],
    ["the change", "change", DomainError.outcomeUnknown, "unknown"],
    ["the reload after it", "load", DomainError.unexpected, "taken"],
  ])(
    "when %s fails with %s the dialog closes, the list stream hears the error, the answer is %s",
    async (_case, failing, error, outcome) => {
      const { presenter, load, changePlayer } = makeSut();
      if (failing === "change") changePlayer.mockRejectedValueOnce(error);
      else load.mockRejectedValueOnce(error);
      const busy = streamRecord(presenter.isBusy);
      const list = streamRecord(presenter.stream);
      await expect(presenter.savePlayerPresence({ eventId: "e1", userId: "u1", isPresent: false })).resolves.toBe(
        outcome,
      );
      expect(busy.values).toEqual([true, false]);
      expect(list.errors).toEqual([error]);
      // No list is published in any of the three cases, even when the change succeeded and only
      // the reload failed.
      expect(list.values).toEqual([]);
    },
  );
});
