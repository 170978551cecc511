/*
 * Takes the group's revenue and expense form from load to save with mocked operations. The cases
 * cover the defaults and fees of a new form, the round trip of a stored expense with its sign and
 * two group ids, and a load that stops when the settings fail.
 */
import { expect, test, vi } from "vitest";
import type { FinancialTransactionModel } from "../../domain/models/finance/financial-transaction-model";
import type { GroupFinancialInfoModel } from "../../domain/models/finance/group-financial-info-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { ChangeGroupFinancialTransactionPresenter } from "./change-group-financial-transaction-presenter";

const settings: GroupFinancialInfoModel = { dailyFee: 20, fieldFee: 350, hideFinancialInfo: false };
/**
 * The group gX differs from the g1 that the tests pass, so the save shows which id ends up where.
 */
const expense: FinancialTransactionModel = { id: "t1", groupId: "gX", value: -200, type: "field-rent" };

function presenterWith(loadSettings = vi.fn(async () => settings)) {
  const load = vi.fn(async () => expense);
  const save = vi.fn(async (_request: { groupId: string; model: FinancialTransactionModel }) => {});
  const presenter = new ChangeGroupFinancialTransactionPresenter(loadSettings, load, save, async () => {});
  return { presenter, load, save };
}

test("a new form is a revenue of 'other' without a value; the fees prefill their categories", async () => {
  const { presenter, load } = presenterWith();
  const form = await presenter.loadFinancialTransaction({ groupId: "g1" });
  expect([form.isRevenue, form.type, form.value, form.isFormValid]).toEqual([true, "other", undefined, false]);
  // Without a transaction id the settings alone are enough to build the form.
  expect(load).not.toHaveBeenCalled();
  form.chooseType("daily-fee");
  expect(form.value).toBe(20);
  form.value = 80;
  // The typed 80 and the chosen category both go, as a change of kind resets them.
  form.chooseKind(false);
  expect([form.isRevenue, form.type, form.value]).toEqual([false, "other", undefined]);
  form.chooseType("field-rent");
  expect(form.value).toBe(350);
});

test("a stored expense saved unchanged goes to the current group; the body keeps the stored group", async () => {
  const { presenter, save } = presenterWith();
  const form = await presenter.loadFinancialTransaction({ groupId: "g1", transactionId: "t1" });
  // The stored -200 opens as an expense of 200, and the form is valid before any edit.
  expect([form.isRevenue, form.value, form.isFormValid]).toEqual([false, 200, true]);
  await presenter.saveFinancialTransaction({ groupId: "g1", viewModel: form });
  // The sign returns on the way out, 200 times -1 being -200. The outer g1 is the group written
  // to, while gX travels inside the model.
  expect(save).toHaveBeenCalledWith({
    groupId: "g1",
    model: { id: "t1", groupId: "gX", value: -200, description: undefined, type: "field-rent" },
  });
});

test("without the settings the transaction is not asked for", async () => {
  const { presenter, load } = presenterWith(
    vi.fn(async () => {
      throw DomainError.unexpected;
    }),
  );
  await expect(presenter.loadFinancialTransaction({ groupId: "g1", transactionId: "t1" })).rejects.toBe(
    DomainError.unexpected,
  );
  // This holds because the settings are awaited first; starting both loads together would break
  // it.
  expect(load).not.toHaveBeenCalled();
});
