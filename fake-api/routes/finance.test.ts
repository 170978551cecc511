/*
 * Exercises the finance routes against one fake server whose ledger lives through the whole run,
 * so the order of the tests matters. The first test starts from the sample balances and writes to
 * g1, the table then tries requests that must be refused, and the later tests change settings and
 * a user's name. Successful bodies go through the client's mappers, refusals are judged by status.
 */
import { expect, test } from "vitest";
import { GroupFinancialInfoApiModel } from "../../src/infra/api/models/finance/group-financial-info-api-model";
import { GroupFinancialSummaryApiModel } from "../../src/infra/api/models/finance/group-financial-summary-api-model";
import { GroupUsersFinancialSummaryApiModel } from "../../src/infra/api/models/finance/group-users-financial-summary-api-model";
import { UserFinancialSummaryApiModel } from "../../src/infra/api/models/finance/user-financial-summary-api-model";
import { UserFinancialTransactionApiModel } from "../../src/infra/api/models/finance/user-financial-transaction-api-model";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

// Every member of g1, the monthly members flagged, with their balances.
const balances = async () =>
  GroupUsersFinancialSummaryApiModel.fromJson(
    (await call("GET", "/api/v5/groups/g1/users_financial_summary")).body,
  ).users.map((user) => [user.id, user.isMember, user.balance]);

test("the ledger answers in the shapes the client reads, and a write shows in the balances next", async () => {
  const summary = GroupFinancialSummaryApiModel.fromJson(
    (await call("GET", "/api/v5/groups/g1/financial_summary")).body,
  );
  // These totals are the sample ledger's own, so this check has to come before any write to g1.
  expect([summary.balance, summary.currency, summary.transactions.length]).toEqual([300, "BRL", 6]);
  expect(await balances()).toEqual([
    ["u1", true, 50],
    ["u2", true, -20],
    ["u3", false, 0],
    ["u4", false, 0],
    ["u5", true, 0],
  ]);
  // The trailing slash leaves the transaction id empty, which asks for a blank form: the player
  // and the group's fees, with no transaction in it.
  const form = UserFinancialTransactionApiModel.fromJson(
    (await call("GET", "/api/v5/groups/g1/users/u2/transactions/")).body,
  );
  expect([form.user.name, form.monthlyFee, form.transaction]).toEqual(["Maria Souza", 100, undefined]);

  // Sent with an empty transaction id, so the PUT creates a transaction. The 20 lifts u2 from -20
  // to 0 and leaves u1 at 50.
  const payment = { groupId: "g1", userId: "u2", value: 20, description: null, type: "daily-fee" };
  expect((await call("PUT", "/api/v5/groups/g1/transactions/", { body: payment })).status).toBe(200);
  expect((await balances()).slice(0, 2)).toEqual([
    ["u1", true, 50],
    ["u2", true, 0],
  ]);
  // A POST writes one transaction for each listed player and does not split the value: u1 goes
  // from 50 to 40 and u2 from 0 to -10.
  const charge = { groupId: "g1", userIds: ["u1", "u2"], value: -10, description: null, type: "other" };
  expect((await call("POST", "/api/v5/groups/g1/transactions", { body: charge })).status).toBe(200);
  expect((await balances()).slice(0, 2)).toEqual([
    ["u1", true, 40],
    ["u2", true, -10],
  ]);
  const own = UserFinancialSummaryApiModel.fromJson(
    (await call("GET", "/api/v5/groups/g1/users/u2/financial_summary")).body,
  );
  // New transactions go to the front of the ledger, so the charge comes first, then the payment,
  // then the sample's -20. Their sum, -10, is the balance seen above.
  expect(own.transactions.map((each) => each.value)).toEqual([-10, 20, -20]);
});

// Each row gives the case, method, URL, body, caller and expected status. A member without admin
// rights gets 403 on administrator routes, a caller who does not belong to the group gets 404, and
// an administrator with a malformed body gets 400. Finances hidden from a member also answer 404.
// None of these requests may change the ledger.
test.each<[string, "GET" | "PUT" | "POST", string, object | undefined, string, number]>([
  [
    "a plain member writes",
    "PUT",
    "/api/v5/groups/g1/transactions/",
    { groupId: "g1", userId: null, value: 1, description: null, type: "other" },
    "u2",
    403,
  ],
  [
    "a body without a type",
    "PUT",
    "/api/v5/groups/g1/transactions/",
    { groupId: "g1", userId: null, value: 1 },
    "u1",
    400,
  ],
  [
    "a player of another group",
    "POST",
    "/api/v5/groups/g1/transactions",
    { groupId: "g1", userIds: ["u9"], value: 1, description: null, type: "other" },
    "u1",
    400,
  ],
  [
    "a fee sent as text",
    "PUT",
    "/api/v5/groups/g1/financial",
    { monthlyFee: "12,5", dailyFee: null, fieldFee: null, currency: null, hideFinancialInfo: false },
    "u1",
    400,
  ],
  [
    "a plain member of a hiding group reads everyone's balances",
    "GET",
    "/api/v5/groups/g2/users_financial_summary",
    undefined,
    "u1",
    404,
  ],
  [
    "a plain member of a hiding group reads another's summary",
    "GET",
    "/api/v5/groups/g2/users/u2/financial_summary",
    undefined,
    "u1",
    404,
  ],
  ["a plain member opens a stored transaction", "GET", "/api/v5/groups/g1/transactions/t1", undefined, "u2", 403],
  [
    "a member of another group writes",
    "PUT",
    "/api/v5/groups/g1/transactions/",
    { groupId: "g1", userId: null, value: 1, description: null, type: "other" },
    "u7",
    404,
  ],
  ["a stranger to the group", "GET", "/api/v5/groups/g9/financial_settings", undefined, "u1", 404],
])("%s: %s %s answers %s", async (_case, method, url, payload, userId, status) => {
  expect((await call(method, url, { as: userId, body: payload })).status).toBe(status);
});

test("the settings round-trip through the client's mapper", async () => {
  // The unset dailyFee has to travel as null, because the route answers 400 when a fee is missing,
  // and it has to come back as undefined for the comparison to hold.
  const model = { monthlyFee: 12.5, dailyFee: undefined, fieldFee: 300, currency: "EUR", hideFinancialInfo: true };
  expect(
    (await call("PUT", "/api/v5/groups/g3/financial", { as: "u2", body: GroupFinancialInfoApiModel.toJson(model) }))
      .status,
  ).toBe(200);
  expect(
    GroupFinancialInfoApiModel.fromJson((await call("GET", "/api/v5/groups/g3/financial", { as: "u2" })).body),
  ).toEqual(model);
});

test("the ledger names people through the state: a changed name shows in the history", async () => {
  const maria = server.state.users.get("u2");
  if (!maria) throw new Error("no sample user u2");
  // Edits the stored user in place. Ledger rows hold a user id and no name, so the next read must
  // show the new one. The change stays for the rest of the run, which is why the test expecting
  // "Maria Souza" comes earlier.
  maria.name = "Maria S.";
  const summary = GroupFinancialSummaryApiModel.fromJson(
    (await call("GET", "/api/v5/groups/g1/financial_summary")).body,
  );
  expect(summary.transactions.find((each) => each.user?.id === "u2")?.user?.name).toBe("Maria S.");
});

test("finances the owner hides while a member reads them answer that member 404, never a sign-out's 403", async () => {
  // Kept whole so that the same body can be sent back at the end; the PUT requires every field,
  // hence the spread below when one switch changes.
  const settings = (await call("GET", "/api/v5/groups/g1/financial")).body;
  // Shows that u2 could read the summary before the switch, so the 404 answers below come from
  // hiding and not from a lack of membership.
  expect((await call("GET", "/api/v5/groups/g1/financial_summary", { as: "u2" })).status).toBe(200);
  expect(
    (await call("PUT", "/api/v5/groups/g1/financial", { body: { ...settings, hideFinancialInfo: true } })).status,
  ).toBe(200);
  for (const url of ["/api/v5/groups/g1/financial_summary", "/api/v5/groups/g1/users/u1/financial_summary"]) {
    expect((await call("GET", url, { as: "u2" })).status).toBe(404);
  }
  // Hiding covers other people's figures; a member's own summary stays readable.
  expect((await call("GET", "/api/v5/groups/g1/users/u2/financial_summary", { as: "u2" })).status).toBe(200);
  // Puts g1's settings back, since the server is shared by the tests in this run.
  expect((await call("PUT", "/api/v5/groups/g1/financial", { body: settings })).status).toBe(200);
});
