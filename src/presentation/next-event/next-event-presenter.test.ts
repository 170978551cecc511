import { describe, expect, test, vi } from "vitest";
import type { NextEventModel } from "../../domain/models/event/next-event-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { participant } from "../../test/next-event-fixtures";
import { streamLog } from "../../test/stream-log";
import { NextEventPresenter } from "./next-event-presenter";

const event: NextEventModel = {
  id: "e1",
  didRaffle: false,
  onlyAdminsCanRaffle: false,
  date: new Date(2027, 0, 7, 22),
  users: [participant({ id: "u1", confirmationStatus: "in" })],
};

function makeSut() {
  const order: string[] = [];
  const operations = {
    loadNextEvent: vi.fn(async (_params: { groupId: string }) => {
      order.push("event");
      return event;
    }),
    loadAds: vi.fn(async () => {
      order.push("ads");
      return undefined;
    }),
    removeGuest: vi.fn(async (_params: { eventId: string; guestId: string }) => {}),
    removeEvent: vi.fn(async (_params: { eventId: string }) => {}),
    changeStatus: vi.fn(async (_params: { eventId: string; userId?: string; status: string }) => {
      order.push("change");
    }),
    approveUser: vi.fn(async (_params: { eventId: string; userId: string }) => {}),
    approveGuest: vi.fn(async (_params: { eventId: string; guestId: string }) => {}),
  };
  const presenter = new NextEventPresenter("u1", operations);
  const log = streamLog({ busy: presenter.isBusy, list: presenter.stream });
  return { presenter, operations, order, log };
}

describe("NextEventPresenter", () => {
  test("the first load reads the event, then the advertisement, and touches no value", async () => {
    const { presenter, order, log } = makeSut();
    const viewModel = await presenter.loadNextEvent({ groupId: "g1" });
    expect(order).toEqual(["event", "ads"]);
    expect(viewModel.confirmationStatus).toBe("in");
    expect(log).toEqual([]);
  });

  test("a failed advertisement fails the whole load", async () => {
    const { presenter, operations } = makeSut();
    operations.loadAds.mockRejectedValueOnce(DomainError.unexpected);
    await expect(presenter.loadNextEvent({ groupId: "g1" })).rejects.toBe(DomainError.unexpected);
  });

  test("a change is sent, then the list read again, inside one busy period", async () => {
    const { presenter, operations, order, log } = makeSut();
    await expect(presenter.changeConfirmationStatus({ groupId: "g1", eventId: "e1", status: "out" })).resolves.toBe(
      "taken",
    );
    expect(operations.changeStatus).toHaveBeenCalledWith({ eventId: "e1", userId: undefined, status: "out" });
    expect(order).toEqual(["change", "event", "ads"]);
    expect(log).toEqual(["busy true", "list value", "busy false"]);
  });

  test.each([
    ["the change", "changeStatus", DomainError.unexpected, "refused"],
    ["the change", "changeStatus", DomainError.outcomeUnknown, "unknown"],
    ["the reload after it", "loadNextEvent", DomainError.unexpected, "taken"],
  ] as const)(
    "when %s fails with %s the list stays, the error reaches its stream, the answer is %s",
    async (_name, failing, error, outcome) => {
      const { presenter, operations, log } = makeSut();
      operations[failing].mockRejectedValueOnce(error);
      const answer = presenter.changeConfirmationStatus({ groupId: "g1", eventId: "e1", userId: "u2", status: "in" });
      await expect(answer).resolves.toBe(outcome);
      expect(log).toEqual(["busy true", "busy false", `list error ${error}`]);
    },
  );

  test.each([
    [
      "member approval",
      (p: NextEventPresenter) => p.approveUser({ groupId: "g1", eventId: "e1", userId: "u2" }),
      "approveUser",
      { eventId: "e1", userId: "u2" },
    ],
    [
      "guest approval",
      (p: NextEventPresenter) => p.approveGuest({ groupId: "g1", eventId: "e1", guestId: "x" }),
      "approveGuest",
      { eventId: "e1", guestId: "x" },
    ],
    [
      "guest removal",
      (p: NextEventPresenter) => p.removeGuest({ groupId: "g1", eventId: "e1", guestId: "x" }),
      "removeGuest",
      { eventId: "e1", guestId: "x" },
    ],
  ] as const)("the %s reloads the list and resolves taken", async (_name, run, operation, params) => {
    const { presenter, operations, log } = makeSut();
    await expect(run(presenter)).resolves.toBe("taken");
    expect(operations[operation]).toHaveBeenCalledWith(params);
    expect(operations.loadNextEvent).toHaveBeenCalledWith({ groupId: "g1" });
    expect(log).toEqual(["busy true", "list value", "busy false"]);
  });

  test("a refused removal of the event resolves refused and reloads nothing", async () => {
    const { presenter, operations, log } = makeSut();
    operations.removeEvent.mockRejectedValueOnce(DomainError.unexpected);
    await expect(presenter.removeEvent({ eventId: "e1" })).resolves.toBe("refused");
    expect(log).toEqual(["busy true", "busy false"]);
    expect(operations.loadNextEvent).not.toHaveBeenCalled();
  });
});
