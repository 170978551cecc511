/*
 * Checks the form for one player's transaction: how a stored value opens, how a category sets the
 * value, and which signed requests a save sends. The presenter gets plain functions, one of which
 * can be told to fail on chosen calls, so a half-done "both" and its retries can be played
 * through.
 */
import { describe, expect, test } from "vitest";
import type {
  ChangeUserFinancialTransactionModel,
  FinancialTransactionModel,
} from "../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { ChangeUserFinancialTransactionPresenter } from "./change-user-financial-transaction-presenter";

const user = { id: "u2", name: "Maria" };
/**
 * The stored group "gX" differs from the "g1" the form is opened with, so a test can tell which of
 * the two the form keeps.
 */
const stored = (value: number): FinancialTransactionModel => ({
  id: "t1",
  groupId: "gX",
  user,
  value,
  type: "daily-fee",
});

/**
 * The numbers in failures count save calls from 1 and run on across retries: [2] fails the second
 * call only. A failed call is left out of sent, which therefore lists just the requests that went
 * through.
 */
function presenterWith(loaded: ChangeUserFinancialTransactionModel, failures: number[] = []) {
  const sent: { groupId: string; model: FinancialTransactionModel }[] = [];
  let calls = 0;
  const presenter = new ChangeUserFinancialTransactionPresenter(
    async () => loaded,
    async (request) => {
      calls += 1;
      if (failures.includes(calls)) throw DomainError.unexpected;
      sent.push(request);
    },
    async () => {},
  );
  return { presenter, sent };
}

/**
 * The load ignores these parameters and returns what it was given, so passing a transaction id
 * does no harm to the case of a new transaction.
 */
const open = (loaded: ChangeUserFinancialTransactionModel) =>
  presenterWith(loaded).presenter.loadFinancialTransaction({ groupId: "g1", userId: "u2", transactionId: "t1" });

describe("the form built from the load", () => {
  test.each<[string, FinancialTransactionModel | undefined, string, number | undefined, boolean]>([
    ["a new transaction", undefined, "charge", undefined, false],
    ["a stored charge of -50", stored(-50), "charge", 50, true],
    ["a stored payment of 50", stored(50), "payment", 50, true],
    ["a stored value of 0", stored(0), "charge", 0, true],
  ])("%s opens as %s with the value %s", async (_case, transaction, kind, value, valid) => {
    const form = await open({ user, transaction, monthlyFee: 150 });
    // The sign moves into the kind and the value loses it: -50 opens as a charge of 50. Validity
    // follows from being stored, which is why a stored 0 opens as valid. The monthly fee of 150
    // does not fill a new form until a category is chosen.
    expect([form.kind, form.value, form.isFormValid, form.groupId]).toEqual([kind, value, valid, "g1"]);
    expect(form.type).toBe(transaction ? "daily-fee" : "other");
  });

  test("a category brings its fee, others and missing fees empty the value", async () => {
    // No daily fee is given, so "daily-fee" further down stands for a known category whose fee is
    // missing.
    const form = await open({ user, monthlyFee: 12.5 });
    form.chooseType("monthly-fee");
    expect(form.value).toBe(12.5);
    form.chooseType("additional-time");
    expect(form.value).toBeUndefined();
    form.chooseType("daily-fee");
    expect(form.value).toBeUndefined();
  });
});

describe("saving", () => {
  test.each<[string, number[]]>([
    ["charge", [-30]],
    ["payment", [30]],
    ["both", [-30, 30]],
  ])("%s sends the signed values %j, the charge first, with the same fields", async (kind, values) => {
    // Opened without a stored transaction, so each model sent has an undefined id.
    const { presenter, sent } = presenterWith({ user });
    const form = await presenter.loadFinancialTransaction({ groupId: "g1", userId: "u2" });
    Object.assign(form, { kind, value: 30, description: "Sábado" });
    await presenter.saveFinancialTransaction({ viewModel: form });
    expect(sent.map((request) => request.model.value)).toEqual(values);
    for (const request of sent) {
      // The value is taken from the request itself because the signed values were compared above;
      // this match is about all the other fields being the same in both requests.
      expect(request).toEqual({
        groupId: "g1",
        model: { id: undefined, groupId: "g1", user, value: request.model.value, description: "Sábado", type: "other" },
      });
    }
  });

  test("a retry after the payment of a new 'both' failed sends the payment alone", async () => {
    // Call 1 sends the charge of -30, call 2, the payment, fails, and call 3 is the retry. Sending
    // the whole series again would leave -30, -30, 30 in sent.
    const { presenter, sent } = presenterWith({ user }, [2]);
    const errors: unknown[] = [];
    presenter.saveDone.subscribe(
      () => {},
      (error) => errors.push(error),
    );
    const form = await presenter.loadFinancialTransaction({ groupId: "g1", userId: "u2" });
    Object.assign(form, { kind: "both", value: 30 });
    await presenter.saveFinancialTransaction({ viewModel: form });
    expect(errors).toEqual([DomainError.unexpected]);
    // The failure goes to the error callback and leaves the last value of the stream at false.
    expect(presenter.saveDone.value).toBe(false);
    await presenter.saveFinancialTransaction({ viewModel: form });
    expect(sent.map((request) => request.model.value)).toEqual([-30, 30]);
    expect(presenter.saveDone.value).toBe(true);
  });

  // A changed field makes the earlier charge no longer count as sent. With the value 35, calls 3
  // and 4 send -35 and 35, although -30 had already gone through.
  test.each<[string, Record<string, unknown>, number[]]>([
    ["the value", { value: 35 }, [-35, 35]],
    ["the description", { description: "Sábado" }, [-30, 30]],
    ["the kind", { kind: "charge" }, [-30]],
  ])("a retry after %s changed is a new series and sends all of it", async (_field, change, retried) => {
    const { presenter, sent } = presenterWith({ user }, [2]);
    const form = await presenter.loadFinancialTransaction({ groupId: "g1", userId: "u2" });
    Object.assign(form, { kind: "both", value: 30 });
    await presenter.saveFinancialTransaction({ viewModel: form });
    Object.assign(form, change);
    await presenter.saveFinancialTransaction({ viewModel: form });
    // The leading -30 is the charge from the first attempt; what follows comes from the retry.
    expect(sent.map((request) => request.model.value)).toEqual([-30, ...retried]);
  });

  test("validation follows the value, not the kind", async () => {
    const { presenter } = presenterWith({ user });
    const form = await presenter.loadFinancialTransaction({ groupId: "g1", userId: "u2" });
    for (const [value, valid] of [
      [25, true],
      [0, false],
      [undefined, false],
    ] as const) {
      // Changing the field alone tells the streams nothing; they take the new verdict when
      // onFormChanged is called. The kind stays "charge" throughout.
      form.value = value;
      presenter.onFormChanged(form);
      expect([presenter.isValueValid.value, presenter.isFormValid.value]).toEqual([valid, valid]);
    }
  });
});
