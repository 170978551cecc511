/*
 * Pins the order in which two presenters tell their streams about a request: when busy turns on
 * and off, when the new data arrives and where a failure lands. makePresenter wires an
 * EventSummaryPresenter to mocked repository functions and to one log fed by its three streams, so
 * an expectation compares the interleaving of the streams as well as their values. The last test
 * drives EditPlayersStatusPresenter with mocks of its own and a plain subscription.
 */
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import { pastEvent } from "../../test/event-summary-fixtures";
import { streamLog } from "../../test/stream-log";
import { EditPlayersStatusPresenter } from "../edit-players-status/edit-players-status-presenter";
import { EventSummaryPresenter } from "./event-summary-presenter";

function makePresenter() {
  const repos = {
    load: vi.fn(async () => pastEvent),
    removeGuest: vi.fn(async () => {}),
    removeEvent: vi.fn(async () => {}),
    changeStatus: vi.fn(async () => {}),
  };
  const presenter = new EventSummaryPresenter(
    repos.load,
    repos.removeGuest,
    repos.removeEvent,
    repos.changeStatus,
    "u1",
  );
  const log = streamLog({ busy: presenter.isBusy, view: presenter.stream, removed: presenter.removed });
  return { presenter, repos, log };
}

const error = `error ${String(DomainError.unexpected)}`;

describe("EventSummaryPresenter", () => {
  test("the first load touches no value; an action sends, reloads and only then clears busy", async () => {
    const { presenter, repos, log } = makePresenter();
    // The first load hands its view model to the caller alone, which is why the log is still empty
    // afterwards. "u1" is among the approved players of pastEvent, hence played.
    expect((await presenter.loadEventSummary({ eventId: "e0" })).played).toBe(true);
    expect(log).toEqual([]);
    await expect(presenter.changeConfirmationStatus({ eventId: "e0", userId: "u3", status: "in" })).resolves.toBe(
      "taken",
    );
    expect(repos.changeStatus).toHaveBeenCalledWith({ eventId: "e0", userId: "u3", status: "in" });
    // One call is the explicit load above, the other the reload that follows the status change.
    expect(repos.load).toHaveBeenCalledTimes(2);
    expect(log).toEqual(["busy true", "view value", "busy false"]);
  });

  test.each([
    ["the action", "removeGuest", DomainError.unexpected, "refused"],
    ["the action", "removeGuest", DomainError.outcomeUnknown, "unknown"],
    ["the reload after it", "load", DomainError.unexpected, "taken"],
  ] as const)(
    "a failure of %s with %s clears busy and reaches the view model's stream; the answer is %s",
    async (_case, failing, failure, outcome) => {
      const { presenter, repos, log } = makePresenter();
      // The rejection hits the next call alone. In the "load" row that call is the reload, because
      // no first load happens here: the guest is already removed, so the answer stays "taken".
      repos[failing].mockRejectedValueOnce(failure);
      await expect(presenter.removeGuest({ eventId: "e0", guestId: "guest1" })).resolves.toBe(outcome);
      expect(repos.removeGuest).toHaveBeenCalledWith({ eventId: "e0", guestId: "guest1" });
      // On failure busy clears before the view stream gets the error, while on success the new
      // value comes before busy clears.
      expect(log).toEqual(["busy true", "busy false", `view error ${String(failure)}`]);
    },
  );

  test("removing the event clears busy before telling removed; a failure goes to removed as an error", async () => {
    const { presenter, repos, log } = makePresenter();
    await presenter.removeEvent({ eventId: "e0" });
    repos.removeEvent.mockRejectedValueOnce(DomainError.unexpected);
    await presenter.removeEvent({ eventId: "e0" });
    // The first three entries belong to the removal that succeeds, the last three to the rejected
    // one.
    expect(log).toEqual(["busy true", "busy false", "removed true", "busy true", "busy false", `removed ${error}`]);
    expect(repos.load).not.toHaveBeenCalled();
  });
});

test("EditPlayersStatusPresenter reloads its own view model after a move", async () => {
  const load = vi.fn(async () => pastEvent);
  const changeStatus = vi.fn(async () => {});
  const presenter = new EditPlayersStatusPresenter(load, vi.fn(), changeStatus);
  const shown: string[][] = [];
  // An undefined view model would be pushed as an empty list, so the single entry expected below
  // also shows that subscribing delivers no initial value.
  presenter.stream.subscribe((viewModel) => shown.push(viewModel?.doubtList.map((user) => user.id) ?? []));
  await presenter.changeConfirmationStatus({ eventId: "e0", userId: "u7", status: "out" });
  expect(changeStatus).toHaveBeenCalledWith({ eventId: "e0", userId: "u7", status: "out" });
  expect(shown).toEqual([["u7"]]);
});
