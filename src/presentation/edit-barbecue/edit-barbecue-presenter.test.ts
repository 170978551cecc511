/*
 * Checks the barbecue form's validity rules and both save routes against in-memory repo functions.
 * Dates are built from local parts, matching the view model, which splits and joins them in local
 * time, so the expectations do not depend on the machine's time zone. Months count from zero:
 * month 2 is March.
 */
import { describe, expect, test } from "vitest";
import type { BarbecueModel } from "../../domain/models/barbecue/barbecue-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { BarbecueViewModel } from "./barbecue-view-model";
import { EditBarbecuePresenter } from "./edit-barbecue-presenter";

/**
 * The field to holds the group id after a create and the barbecue id after an update, which shows
 * the route a save took.
 */
type Sent = { to: string; model: BarbecueModel };

/**
 * The fail switch affects creating only; the update function always records.
 */
function presenterSending(sent: Sent[], fail = false) {
  return new EditBarbecuePresenter(
    async () => ({
      id: "b1",
      date: new Date(2025, 2, 5, 20, 30),
      confirmationLimitDate: new Date(2025, 2, 4, 8, 5),
      type: "free",
      name: "Festa",
      totalCost: 10,
      users: [],
    }),
    async ({ groupId, model }) => {
      if (fail) throw DomainError.unexpected;
      sent.push({ to: groupId, model });
    },
    async ({ barbecueId, model }) => {
      sent.push({ to: barbecueId, model });
    },
  );
}

/**
 * A complete "vip" form whose validity flags are still false until onFormChanged runs. The change
 * is spread last so that it overrides these values, including with an explicit undefined.
 */
const filled = (change: Partial<BarbecueViewModel> = {}) =>
  Object.assign(BarbecueViewModel.empty(), {
    date: new Date(2025, 2, 5),
    time: "20:30",
    limitDate: new Date(2025, 2, 4),
    limitTime: "18:00",
    ...change,
  });

describe("barbecue form checks", () => {
  // A price of 0 counts as given because the check compares with undefined, not with truthiness.
  test.each<[string, Partial<BarbecueViewModel>, boolean]>([
    ["all four dates and times", {}, true],
    ["no date", { date: undefined }, false],
    ["an empty time", { time: "" }, false],
    ["no deadline day", { limitDate: undefined }, false],
    ["no deadline time", { limitTime: undefined }, false],
    ["prepaid without a price", { type: "prepaid" }, false],
    ["prepaid with a price of zero", { type: "prepaid", price: 0 }, true],
    ["postpaid without a price", { type: "postpaid" }, true],
  ])("%s: form valid is %s", (_name, change, valid) => {
    const viewModel = filled(change);
    presenterSending([]).onFormChanged(viewModel);
    expect(viewModel.isFormValid).toBe(valid);
  });

  test("a new barbecue is vip with every check false", async () => {
    // With no barbecueId the scripted "b1" is not loaded, and an empty form comes back.
    const viewModel = await presenterSending([]).loadBarbecue({});
    expect(viewModel.type).toBe("vip");
    expect([viewModel.isDateValid, viewModel.isTimeValid, viewModel.isPriceValid, viewModel.isFormValid]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("saving a barbecue", () => {
  test("a loaded barbecue is valid at once and goes back to its own id unchanged", async () => {
    const sent: Sent[] = [];
    const presenter = presenterSending(sent);
    const viewModel = await presenter.loadBarbecue({ barbecueId: "b1" });
    // The deadline of 8:05 reads "08:05", so hours and minutes are both padded to two digits.
    expect([viewModel.time, viewModel.limitTime, viewModel.isFormValid]).toEqual(["20:30", "08:05", true]);
    // A groupId is passed as well, yet the barbecueId decides the route, so the model goes to "b1"
    // and not to "g1".
    await presenter.saveBarbecue({ groupId: "g1", barbecueId: "b1", viewModel });
    expect(sent[0].to).toBe("b1");
    expect(sent[0].model).toMatchObject({
      id: "b1",
      date: new Date(2025, 2, 5, 20, 30),
      confirmationLimitDate: new Date(2025, 2, 4, 8, 5),
      totalCost: 10,
      users: [],
    });
  });

  test("creating joins each day with its time and keeps a price the chosen type hides", async () => {
    const sent: Sent[] = [];
    const presenter = presenterSending(sent);
    const log = streamLog({ busy: presenter.isBusy, done: presenter.saveDone });
    // The days in the form are at midnight; joining 5 March with "20:30" gives 5 March 20:30, and
    // 4 March with "18:00" gives 4 March 18:00.
    await presenter.saveBarbecue({ groupId: "g1", viewModel: filled({ price: 30, type: "vip" }) });
    expect(sent[0]).toEqual({
      to: "g1",
      model: expect.objectContaining({
        date: new Date(2025, 2, 5, 20, 30),
        confirmationLimitDate: new Date(2025, 2, 4, 18, 0),
        type: "vip",
        price: 30,
      }),
    });
    // Done follows the cleared busy flag, so a listener reacting to done already finds the
    // presenter idle.
    expect(log).toEqual(["busy true", "busy false", "done true"]);
  });

  test("a failed save clears the busy flag and tells the done flag's listeners", async () => {
    const presenter = presenterSending([], true);
    const log = streamLog({ busy: presenter.isBusy, done: presenter.saveDone });
    // There is no barbecueId, so this takes the create route, the one that can be made to fail.
    await presenter.saveBarbecue({ groupId: "g1", viewModel: filled() });
    expect(log).toEqual(["busy true", "busy false", `done error ${String(DomainError.unexpected)}`]);
  });
});
