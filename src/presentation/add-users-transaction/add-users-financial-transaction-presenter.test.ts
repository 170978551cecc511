/*
 * Checks when Save is allowed and how a charge for several players is sent, with a fake request
 * that fails on chosen calls.
 */
import { expect, test } from "vitest";
import type { AddUsersFinancialTransactionModel } from "../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { AddUsersFinancialTransactionPresenter } from "./add-users-financial-transaction-presenter";

/**
 * The failures are call numbers counted from 1, so [2] refuses only the second request. A refused
 * model is not recorded, and the sent list holds just what got through.
 */
function presenterWith(failures: number[] = []) {
  const sent: AddUsersFinancialTransactionModel[] = [];
  let calls = 0;
  const presenter = new AddUsersFinancialTransactionPresenter(
    async () => ({ monthlyFee: 100, hideFinancialInfo: false }),
    async ({ model }) => {
      calls += 1;
      if (failures.includes(calls)) throw DomainError.unexpected;
      sent.push(model);
    },
  );
  return { presenter, sent };
}

test("Save needs both a value above zero and at least one player", async () => {
  const { presenter } = presenterWith();
  presenter.onValueChanged(25);
  expect(presenter.isFormValid.value).toBe(false);
  presenter.onUserListChanged(3);
  expect(presenter.isFormValid.value).toBe(true);
  // The value 25 is still valid, so the empty player list alone turns the form invalid.
  presenter.onUserListChanged(0);
  expect([presenter.isUserListValid.value, presenter.isFormValid.value]).toEqual([false, false]);
});

test("'both' posts the charge and then the payment for every player; a retry resends only what failed", async () => {
  const { presenter, sent } = presenterWith([2]);
  const form = await presenter.loadDefaultValues({ groupId: "g1" });
  expect([form.kind, form.type, form.value, form.userIds]).toEqual(["charge", "other", undefined, []]);
  // The ids are out of order on purpose of the check below: they must go out as chosen, not
  // sorted.
  Object.assign(form, { kind: "both", value: 25, userIds: ["u3", "u1", "u2"] });
  // The first save sends -25 and is refused on 25, yet its promise resolves. The second save skips
  // the charge and sends 25 as the third call.
  await presenter.addUsersFinancialTransaction({ viewModel: form });
  await presenter.addUsersFinancialTransaction({ viewModel: form });
  expect(sent).toEqual([
    { groupId: "g1", userIds: ["u3", "u1", "u2"], value: -25, description: undefined, type: "other" },
    { groupId: "g1", userIds: ["u3", "u1", "u2"], value: 25, description: undefined, type: "other" },
  ]);
  expect(presenter.saveDone.value).toBe(true);
});
