/*
 * Checks PendingUsersPresenter against mocked repo functions. makeSut wires the presenter to a log
 * of its three streams, so a test can compare both the returned rows and the order in which the
 * page hears things.
 */
import { expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { PendingUsersPresenter } from "./pending-users-presenter";

const request = (id: string, name: string) => ({ id, name, requestDate: new Date(2024, 2, 1) });

/**
 * Bruno and Ângela are deliberately out of order, and only Ângela has a birth date; the age
 * function is fixed at 24, so the result does not depend on today.
 */
function makeSut() {
  const load = vi.fn(async () => [
    request("a", "alice"),
    request("b", "Bruno"),
    { ...request("c", "Ângela"), birthdate: new Date(2000, 0, 1) },
  ]);
  const accept = vi.fn(async () => {});
  const decline = vi.fn(async () => {});
  const presenter = new PendingUsersPresenter(load, accept, decline, () => 24);
  const log = streamLog({ busy: presenter.isBusy, list: presenter.stream, saved: presenter.saveDone });
  return { presenter, accept, decline, log };
}

// Upper case sorts before lower case and accented letters come last: B is 66, a is 97, Â is 194.
test("the requests come sorted by character code, with the age when the birth date is known", async () => {
  const rows = await makeSut().presenter.loadPendingUsers({ groupId: "g1" });
  expect(rows.map((row) => [row.name, row.age])).toEqual([
    ["Bruno", undefined],
    ["alice", undefined],
    ["Ângela", "24"],
  ]);
});

test("each accept or refusal is told after the dialog closes; a failure only as an error", async () => {
  const { presenter, accept, decline, log } = makeSut();
  await presenter.acceptPendingUser({ groupId: "g1", userId: "a" });
  await presenter.declinePendingUser({ groupId: "g1", userId: "b" });
  // Rejects the next call only, which is the third answer.
  decline.mockRejectedValueOnce(DomainError.unexpected);
  await presenter.declinePendingUser({ groupId: "g1", userId: "c" });
  expect(accept).toHaveBeenCalledWith({ groupId: "g1", userId: "a" });
  expect(log.filter((line) => line !== "saved false")).toEqual([
    "busy true",
    "busy false",
    "saved true",
    "busy true",
    "busy false",
    "saved true",
    "busy true",
    "busy false",
    `saved error ${DomainError.unexpected}`,
  ]);
});
