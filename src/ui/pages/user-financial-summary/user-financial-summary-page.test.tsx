/*
 * Opens one player's financial summary as a pushed page, with a real presenter over a stubbed
 * loader. The tests check what administrators and plain members see, and that the page's result
 * tells the opener whether something was saved.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { UserFinancialSummaryModel } from "../../../domain/models/finance/user-financial-summary-model";
import { UserFinancialSummaryPresenter } from "../../../presentation/user-financial-summary/user-financial-summary-presenter";
import { testDate, testFormatters } from "../../../test/finance-fixtures";
import { renderPushedPage } from "../../../test/pushed-page";
import { UserFinancialSummaryPage } from "./user-financial-summary-page";
import { wireUserFinancialSummaryPage } from "./wire-user-financial-summary-page";

const date = new Date(2024, 2, 1);
/**
 * The balance is given on its own and not summed from the rows, which add up to -15.
 */
const summary: UserFinancialSummaryModel = {
  id: "u2",
  name: "Maria",
  currency: "BRL",
  balance: -20,
  transactions: [
    { id: "t1", userId: "u2", value: -20, date, type: "daily-fee" },
    { id: "t2", userId: "u2", value: 5, date, type: "donation", description: "Bola" },
  ],
};

function openSummary({ isAdmin = true, hideFinancialInfo = false, locale = "pt" } = {}) {
  // Gives the same summary on each call, so a reload shows in the number of calls and not on the
  // screen.
  const load = vi.fn(async () => summary);
  const presenter = new UserFinancialSummaryPresenter(load);
  const props = wireUserFinancialSummaryPage(presenter, {
    ...testFormatters,
    formatDate: testDate,
    makeMenu: () => <p>menu</p>,
    groupId: "g1",
    userId: "u2",
    isAdmin,
    hideFinancialInfo,
  });
  // The page lies above an opener: two routes are the resting state, and the result is what the
  // opener receives when the page closes.
  return { ...renderPushedPage(() => <UserFinancialSummaryPage {...props} />, { locale }), load };
}

describe("UserFinancialSummaryPage", () => {
  test("the player and the history; a donation reads Others in a player's history", async () => {
    openSummary({ locale: "en" });
    expect(await screen.findByText("PLAYER")).toBeInTheDocument();
    // The daily fee has the same amount as the balance. Excluding spans inside buttons leaves the
    // balance, since an administrator's rows are buttons.
    expect(screen.getByText("BRL -20.00", { selector: "span:not(button span)" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^Daily fee/ })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^OthersBola/ })).toBeInTheDocument();
  });

  test("a form that saved and a later one closed without saving still tell the opener to reload", async () => {
    const app = openSummary();
    await app.user.click(await screen.findByRole("button", { name: "+" }));
    expect(app.navigator.entries.at(-1)?.route).toMatchObject({
      name: "/edit_user_transaction",
      args: { userId: "u2" },
    });
    // Stands in for the form closing after a save: true is the value that triggers the second
    // load.
    act(() => app.navigator.pop(true));
    await waitFor(() => expect(app.load).toHaveBeenCalledTimes(2));

    await app.user.click(screen.getByRole("button", { name: /^Diária/ }));
    expect(app.navigator.entries.at(-1)?.route.args).toEqual({ transactionId: "t1", userId: "u2" });
    // Closes the form without a value, as Back would. It must not clear the change noted earlier.
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.routeNames()).toHaveLength(2));
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // The last form saved nothing, yet the result is still true because the first one did.
    expect(await app.result).toBe(true);
  });

  test("a plain member of a hiding group: the menu and the tab bar, no + and rows that do not react", async () => {
    const app = openSummary({ isAdmin: false, hideFinancialInfo: true });
    expect(await screen.findByText("JOGADOR")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Menu" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Financeiro" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "+" })).not.toBeInTheDocument();
    // Without a tap handler the row is no button, so the query by role finds none.
    expect(screen.queryByRole("button", { name: /^Diária/ })).not.toBeInTheDocument();
    expect(app.routeNames()).toHaveLength(2);
  });
});
