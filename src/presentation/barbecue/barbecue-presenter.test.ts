/*
 * Checks the barbecue presenter with mocked operations that succeed unless a test makes the next
 * call reject. The cases cover the load that answers its caller, a change followed by its reload,
 * a change that fails, and the removal, which has a stream of its own.
 */
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import { barbecueModel, barbecuePerson } from "../../test/barbecue-fixtures";
import { streamRecord } from "../../test/stream-record";
import { BarbecuePresenter } from "./barbecue-presenter";

function makeSut() {
  // Each test gets fresh mocks, so a rejection queued in one cannot reach another. The only
  // person, u1, is also the signed-in user given to the presenter, which is why the view model has
  // an own answer to show.
  const operations = {
    loadBarbecueSummary: vi.fn(async () => barbecueModel([barbecuePerson({ id: "u1", confirmationStatus: "in" })])),
    removeGuest: vi.fn(async () => {}),
    removeBarbecue: vi.fn(async () => {}),
    changeStatus: vi.fn(async () => {}),
    changeUser: vi.fn(async () => {}),
  };
  return { presenter: new BarbecuePresenter("u1", operations), operations };
}

describe("the barbecue presenter", () => {
  test("the first load touches no stream and lets its failure through", async () => {
    const { presenter, operations } = makeSut();
    const busy = streamRecord(presenter.isBusy);
    const viewModel = await presenter.loadBarbecue({ barbecueId: "b1" });
    expect(viewModel.confirmationStatus).toBe("in");
    // The recorder does not note the false the flag already held, so an empty list means that the
    // flag was never set.
    expect(busy.values).toEqual([]);
    operations.loadBarbecueSummary.mockRejectedValueOnce(DomainError.unexpected);
    await expect(presenter.loadBarbecue({ barbecueId: "b1" })).rejects.toBe(DomainError.unexpected);
  });

  test("an action sends its change, then reloads behind the busy flag", async () => {
    const { presenter, operations } = makeSut();
    const busy = streamRecord(presenter.isBusy);
    await presenter.saveUser({ barbecueId: "b1", userId: "g1", isGuest: true, paid: true });
    expect(operations.changeUser).toHaveBeenCalledWith({ barbecueId: "b1", userId: "g1", isGuest: true, paid: true });
    expect(operations.loadBarbecueSummary).toHaveBeenCalledWith({ barbecueId: "b1" });
    expect(presenter.stream.value?.inUsers).toHaveLength(1);
    // One pair covers both the change and the reload; the flag does not fall between them.
    expect(busy.values).toEqual([true, false]);
  });

  test("a failed change keeps the list, reports on the stream and ends not busy", async () => {
    const { presenter, operations } = makeSut();
    await presenter.reload({ barbecueId: "b1" });
    const shown = presenter.stream.value;
    const viewModel = streamRecord(presenter.stream);
    operations.changeStatus.mockRejectedValueOnce(DomainError.unexpected);
    await presenter.changeConfirmationStatus({ barbecueId: "b1", status: "out" });
    // toBe compares identity, so this is the very object shown before and no reload has replaced
    // it.
    expect(presenter.stream.value).toBe(shown);
    expect(viewModel.errors).toEqual([DomainError.unexpected]);
    expect(presenter.isBusy.value).toBe(false);
  });

  test("the removal reports its outcome on its own stream", async () => {
    const { presenter, operations } = makeSut();
    const removed = streamRecord(presenter.removed);
    operations.removeBarbecue.mockRejectedValueOnce(DomainError.unexpected);
    await presenter.removeBarbecue({ barbecueId: "b1" });
    // Only the first call was made to reject, so this one succeeds. Both promises resolve, and the
    // stream alone tells the two outcomes apart.
    await presenter.removeBarbecue({ barbecueId: "b1" });
    expect(removed.errors).toEqual([DomainError.unexpected]);
    expect(removed.values).toEqual([true]);
    expect(presenter.isBusy.value).toBe(false);
  });
});
