/*
 * Pins the shared balance text character by character: grouping, sorting, blank lines and the
 * closing sentence. Amounts are written by a function passed in, which lets the locale vary while
 * the wording stays fixed.
 */
import { expect, test } from "vitest";
import { LocaleModel } from "../../domain/models/user/locale-model";
import { formatAmount } from "../../infra/validation/number";
import { balanceSummaryText } from "./balance-summary-text";
import {
  GroupUserFinancialSummaryViewModel,
  GroupUsersFinancialSummaryViewModel,
} from "./group-users-financial-summary-view-model";

/**
 * The name doubles as the id, since the text does not use ids.
 */
const player = (name: string, balance: number) =>
  new GroupUserFinancialSummaryViewModel(name, name, balance, undefined);
/**
 * The user's own balance of 999 and the currency appear in no expected text, so leaking either
 * would fail the tests.
 */
const summary = (members: GroupUserFinancialSummaryViewModel[], guests: GroupUserFinancialSummaryViewModel[] = []) =>
  new GroupUsersFinancialSummaryViewModel(999, "BRL", members, guests);
const pt = (value: number) => formatAmount(LocaleModel.ptBr, value);

// Members and guests are mixed on purpose: Bia, a guest at -1000, must precede Ana, a member at
// -5, so sorting has to span both lists.
test.each([
  ["nobody owes or has credit", summary([player("Ana", 0)]), "https://z.app\n\nTodos os peladeiros estão em dia"],
  [
    "only debts, the largest first",
    summary([player("Ana", -5)], [player("Bia", -1000)]),
    "https://z.app\n\nEm atraso\n*-1.000,00*: Bia\n*-5,00*: Ana\n\nOs demais peladeiros estão em dia",
  ],
  [
    "equal credits by character code, capitals first; zero never named",
    summary([player("ana", 10), player("Zé", 0)], [player("Ana", 10), player("Bo", 20)]),
    "https://z.app\n\nCom saldo positivo\n*20,00*: Bo\n*10,00*: Ana\n*10,00*: ana\n\nOs demais peladeiros estão em dia",
  ],
])("%s", (_case, viewModel, text) => {
  expect(balanceSummaryText(viewModel, "https://z.app", pt)).toBe(text);
});

test("the words stay Portuguese while the amounts take the English format", () => {
  const text = balanceSummaryText(summary([player("Ana", 1234.5)]), "https://z.app", (value) =>
    formatAmount(LocaleModel.enUs, value),
  );
  expect(text).toBe("https://z.app\n\nCom saldo positivo\n*1,234.50*: Ana\n\nOs demais peladeiros estão em dia");
});
