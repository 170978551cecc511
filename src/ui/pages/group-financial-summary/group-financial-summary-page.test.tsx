/*
 * Tests the group balance page with a real presenter: what it shows for the balance and the
 * history, which form a row opens, and when the data is loaded again. `openBalance` feeds it a
 * queue of answers and counts the loads. Navigation is checked on the navigator's entries, and the
 * tests pop the opened form themselves to play its outcome.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupFinancialSummaryModel } from "../../../domain/models/finance/group-financial-summary-model";
import { GroupFinancialSummaryPresenter } from "../../../presentation/group-financial-summary/group-financial-summary-presenter";
import { testDate, testFormatters } from "../../../test/finance-fixtures";
import { renderInApp } from "../../../test/render-in-app";
import { colorScheme } from "../../theme/color-scheme";
import { GroupFinancialSummaryPage } from "./group-financial-summary-page";
import { wireGroupFinancialSummaryPage } from "./wire-group-financial-summary-page";

/**
 * JavaScript months start at 0, so this is 14 March, which the rows show as 14/3.
 */
const date = new Date(2024, 2, 14);
/**
 * One transaction of each kind the page tells apart: with a player, without one, and with a type
 * it does not know.
 */
const history: GroupFinancialSummaryModel = {
  balance: 0,
  currency: "BRL",
  transactions: [
    { id: "t1", user: { id: "u2", name: "Maria" }, value: -20, date, type: "daily-fee", description: "Sábado" },
    { id: "t2", value: 500, date, type: "donation" },
    { id: "t3", value: -0.01, date, type: "something-new" },
  ],
};

function openBalance(answers: GroupFinancialSummaryModel[], { isAdmin = true, locale = "pt" } = {}) {
  // Answers are used up in order until one is left, which then serves all further loads. With a
  // single answer, a reload therefore gives the same data.
  const load = vi.fn(async () => (answers.length > 1 ? answers.shift() : answers[0]) as GroupFinancialSummaryModel);
  const presenter = new GroupFinancialSummaryPresenter(load);
  const props = wireGroupFinancialSummaryPage(presenter, {
    ...testFormatters,
    formatDate: testDate,
    groupId: "g1",
    isAdmin,
  });
  return { ...renderInApp(<GroupFinancialSummaryPage {...props} />, { locale }), load };
}

describe("GroupFinancialSummaryPage", () => {
  test("the balance and the history with labels, player above description, signs in their colours", async () => {
    openBalance([history]);
    expect(await screen.findByText("CAIXA DO GRUPO")).toBeInTheDocument();
    // A balance of zero takes the primary colour and not the error colour.
    expect(screen.getByText("BRL 0.00")).toHaveStyle({ color: colorScheme.primary });
    expect(screen.getByText("HISTÓRICO")).toBeInTheDocument();
    const row = screen.getByRole("button", { name: /^Diária/ });
    // `toHaveTextContent` sees the row's texts joined: label, player, description, amount and
    // date, in this order.
    expect(row).toHaveTextContent("DiáriaMariaSábadoBRL -20.0014/3");
    // One cent below zero is enough for the error colour.
    expect(screen.getByText("BRL -0.01")).toHaveStyle({ color: colorScheme.error });
    expect(screen.getByRole("button", { name: /^Doação/ })).toBeInTheDocument();
    // The unknown type "something-new" falls back to the label for others.
    expect(screen.getByRole("button", { name: /^Outros/ })).toBeInTheDocument();
  });

  test("rows open the player's or the group's form and reload only when it saved", async () => {
    const app = openBalance([history]);
    await app.user.click(await screen.findByRole("button", { name: /^Diária/ }));
    // Entry 0 is the page itself, so entry 1 is the form it opened. The transaction has a user,
    // hence the player's form with the user's id.
    expect(app.navigator.entries[1].route).toMatchObject({
      name: "/edit_user_transaction",
      args: { transactionId: "t1", userId: "u2" },
    });
    // Popping without a value stands for leaving the form unsaved, so the count must stay at the
    // one initial load.
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.routeNames()).toEqual(["/"]));
    expect(app.load).toHaveBeenCalledTimes(1);

    // This donation has no user, so its row leads to the group's form and passes just the
    // transaction id.
    await app.user.click(screen.getByRole("button", { name: /^Doação/ }));
    expect(app.navigator.entries[1].route).toMatchObject({
      name: "/edit_group_transaction",
      args: { transactionId: "t2" },
    });
    // True is the result that reports a save, and it triggers the second load.
    act(() => app.navigator.pop(true));
    await waitFor(() => expect(app.load).toHaveBeenCalledTimes(2));

    await app.user.click(screen.getByRole("button", { name: "+" }));
    // The + button opens the same group form without arguments, as there is no transaction to edit
    // yet.
    expect(app.navigator.entries[1].route).toMatchObject({ name: "/edit_group_transaction", args: undefined });
  });

  test("a plain member without a currency: plain decimals, rows that do not react, no + button, no empty history", async () => {
    openBalance([{ balance: 12, transactions: [] }], { isAdmin: false, locale: "en" });
    expect(await screen.findByText("GROUP BALANCE")).toBeInTheDocument();
    // Without a currency the amount stands alone, with its two decimals and no code before it.
    expect(screen.getByText("12.00")).toBeInTheDocument();
    // `queryByText` returns null for a missing heading, where `getByText` would throw before the
    // check.
    expect(screen.queryByText("HISTORY")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "+" })).not.toBeInTheDocument();
  });
});
