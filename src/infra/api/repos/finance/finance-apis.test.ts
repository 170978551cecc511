/*
 * Checks the finance repositories against a scripted client, in three groups. The summaries show
 * how balances, histories and settings are read and which answers are refused; the fees show that
 * a player's form and the group settings read the same values alike and how fees are written back;
 * the writes show what goes into the path and what into the body. Failures are expected to surface
 * as the one shared domain error.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import type { JsonValue } from "../../contracts/http-types";
import { AddUsersFinancialTransactionApi } from "./add-users-financial-transaction-api";
import { LoadFinancialSettingsApi } from "./load-financial-settings-api";
import { LoadGroupFinancialInfoApi } from "./load-group-financial-info-api";
import { LoadGroupFinancialSummaryApi } from "./load-group-financial-summary-api";
import { LoadGroupUsersFinancialSummaryApi } from "./load-group-users-financial-summary-api";
import { LoadUserFinancialSummaryApi } from "./load-user-financial-summary-api";
import { LoadUserFinancialTransactionApi } from "./load-user-financial-transaction-api";
import { SaveFinancialTransactionApi } from "./save-financial-transaction-api";
import { SaveGroupFinancialInfoApi } from "./save-group-financial-info-api";

const URL = "https://api.test/template";
/**
 * Builds a new client per call, so the calls recorded in one test never mix with those of another.
 */
const client = (answer: JsonValue) => new ScriptedHttpClient().answer(answer);

describe("summaries", () => {
  // Loads a group summary from the given answer; the tests below vary only that answer.
  const groupSummary = (answer: JsonValue) =>
    new LoadGroupFinancialSummaryApi(URL, client(answer)).loadGroupFinancialSummary({ groupId: "g1" });
  // A valid history row that the cases extend or override, so that each one shows only what
  // differs.
  const row = { id: "t1", date: "2024-03-01T08:00:00.000", type: "monthly-fee", value: -100 };

  // Amounts may arrive as numbers or as text: "1000000.5" becomes 1000000.5 and "50" becomes 50,
  // while -100 keeps its sign. A null user is allowed and becomes undefined.
  test("the group's balance and history read numbers and numeric texts, in the server's order", async () => {
    const summary = await groupSummary({
      balance: "1000000.5",
      currency: "BRL",
      transactions: [
        { ...row, user: { id: "u1", name: "João" }, description: "Março" },
        { ...row, id: "t2", value: "50", user: null, description: null },
      ],
    });
    expect(summary.balance).toBe(1000000.5);
    expect(summary.currency).toBe("BRL");
    // The order matters in this comparison: t1 must stay before t2, as the server sent them.
    expect(summary.transactions.map(({ id, user, value }) => [id, user?.name, value])).toEqual([
      ["t1", "João", -100],
      ["t2", undefined, 50],
    ]);
    // The text has no offset and is read as local time. Month 2 is March, so 08:00 on 1 March 2024
    // is expected in whatever zone the test runs.
    expect(summary.transactions[0].date).toEqual(new Date(2024, 2, 1, 8, 0));
  });

  // One bad value fails the whole summary. "12,5" is refused because a decimal comma is no numeric
  // text, and the last two rows carry a valid balance so that only their transaction can be at
  // fault.
  test.each<[string, JsonValue]>([
    ["no balance", { transactions: [] }],
    ["a balance that is no number", { balance: "12,5", transactions: [] }],
    ["a row without a date", { balance: 0, transactions: [{ id: "t1", type: "other", value: 1 }] }],
    ["a player without a name", { balance: 0, transactions: [{ ...row, user: { id: "u1" } }] }],
  ])("%s fails as unexpected", async (_case, answer) => {
    await expect(groupSummary(answer)).rejects.toBe(DomainError.unexpected);
  });

  test("the players' balances keep members and guests in one list, with their flag", async () => {
    const summary = await new LoadGroupUsersFinancialSummaryApi(
      URL,
      client({
        currentUserBalance: "-20",
        currency: null,
        users: [{ id: "u2", name: "Maria", photo: null, isMember: false, balance: -20 }],
      }),
    ).loadGroupUsersFinancialSummary({ groupId: "g1" });
    // The text "-20" is read as -20, and the null currency and photo become undefined. Maria stays
    // in the list although isMember is false.
    expect(summary).toEqual({
      currentUserBalance: -20,
      currency: undefined,
      users: [{ id: "u2", name: "Maria", photo: undefined, isMember: false, balance: -20 }],
    });
  });

  test("a player's summary fills both placeholders", async () => {
    const http = client({ id: "u1", name: "João", balance: 0, transactions: [] });
    await new LoadUserFinancialSummaryApi(URL, http).loadUserFinancialSummary({ groupId: "g1", userId: "u1" });
    // Both ids must reach the client: groupId alone would not say whose summary is wanted.
    expect(http.calls[0].params).toEqual({ groupId: "g1", userId: "u1" });
  });

  // The flag has no default: a missing one fails the load, and so does the text "true", instead of
  // being taken as shown or hidden.
  test.each<[JsonValue, boolean | "fails"]>([
    [{ hideFinancialInfo: true }, true],
    [{ hideFinancialInfo: false }, false],
    [{}, "fails"],
    [{ hideFinancialInfo: "true" }, "fails"],
  ])("the finance entry's settings %j give %s", async (answer, expected) => {
    const load = new LoadFinancialSettingsApi(URL, client(answer)).loadFinancialSettings({ groupId: "g1" });
    // Compared with the word "fails" and not tested for truth, because false is itself an expected
    // result.
    if (expected === "fails") await expect(load).rejects.toBe(DomainError.unexpected);
    else expect((await load).hideFinancialInfo).toBe(expected);
  });
});

describe("fees", () => {
  // Numbers pass through, the text "12.5" becomes 12.5, and a null fee becomes undefined, meaning
  // none is set, which stays distinct from a fee of 0.
  test.each<[JsonValue, number | undefined]>([
    [150, 150],
    [150.0, 150],
    [12.5, 12.5],
    ["12.5", 12.5],
    [null, undefined],
  ])("a player's form reads the fee %j as %s, like the settings do", async (fee, expected) => {
    // The same fee fills both fields, so a field that was read differently would show up in the
    // comparison below.
    const answer = { user: { id: "u1", name: "João", photo: null }, monthlyFee: fee, dailyFee: fee };
    const form = await new LoadUserFinancialTransactionApi(URL, client(answer)).loadFinancialTransaction({
      groupId: "g1",
      userId: "u1",
    });
    const settings = await new LoadGroupFinancialInfoApi(
      URL,
      client({ ...answer, hideFinancialInfo: false }),
    ).loadGroupFinancialInfo({ groupId: "g1" });
    expect([form.monthlyFee, form.dailyFee, settings.monthlyFee]).toEqual([expected, expected, expected]);
  });

  // No transactionId is passed for a new transaction. The user is still required, because an
  // answer with only a monthlyFee of 1 rejects.
  test("a new player transaction is loaded from the path with the empty id; without a user the load fails", async () => {
    const http = client({ user: { id: "u1", name: "João" }, transaction: null });
    const form = await new LoadUserFinancialTransactionApi(URL, http).loadFinancialTransaction({
      groupId: "g1",
      userId: "u1",
    });
    expect(form.transaction).toBeUndefined();
    expect(http.calls[0].params).toEqual({ groupId: "g1", userId: "u1", transactionId: undefined });
    await expect(
      new LoadUserFinancialTransactionApi(URL, client({ monthlyFee: 1 })).loadFinancialTransaction({
        groupId: "g1",
        userId: "u1",
      }),
    ).rejects.toBe(DomainError.unexpected);
  });

  // The model sets only two values. The other fees and the currency must be sent as explicit
  // nulls, which toEqual tells apart from missing keys.
  test("the settings go back with their fees as numbers or null", async () => {
    const http = client(null);
    await new SaveGroupFinancialInfoApi(URL, http).saveGroupFinancialInfo({
      groupId: "g1",
      model: { monthlyFee: 12.5, hideFinancialInfo: true },
    });
    expect(http.calls[0].body).toEqual({
      monthlyFee: 12.5,
      dailyFee: null,
      fieldFee: null,
      currency: null,
      hideFinancialInfo: true,
    });
  });
});

describe("writes", () => {
  test("a transaction goes to the group the caller names, its id only in the path", async () => {
    const http = client(null);
    // The two group ids differ on purpose: "g1" from the argument must fill the path, while the
    // model's "other" stays in the body.
    await new SaveFinancialTransactionApi(URL, http).saveFinancialTransaction({
      groupId: "g1",
      model: { id: "t9", groupId: "other", value: -200, type: "field-rent" },
    });
    // The id t9 appears as transactionId in params and must not be in the body; the absent user
    // and description are sent as null.
    expect(http.calls[0]).toEqual({
      method: "PUT",
      url: URL,
      params: { groupId: "g1", transactionId: "t9" },
      body: { groupId: "other", userId: null, value: -200, description: null, type: "field-rent" },
    });
  });

  // Array order counts in toEqual, so u2 must stay before u1 as the caller gave them. The model
  // has no description, which is sent as null.
  test("a charge of several players posts their ids in order; a failure is unexpected", async () => {
    const model = { groupId: "g1", userIds: ["u2", "u1"], value: 25, type: "other" };
    const http = client(null);
    await new AddUsersFinancialTransactionApi(URL, http).addUsersFinancialTransaction({ model });
    expect(http.calls[0].body).toEqual({ ...model, description: null });
    await expect(
      new AddUsersFinancialTransactionApi(
        URL,
        new ScriptedHttpClient().fail(HttpError.badRequest),
      ).addUsersFinancialTransaction({ model }),
    ).rejects.toBe(DomainError.unexpected);
  });
});
