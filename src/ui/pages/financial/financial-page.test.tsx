/*
 * Tests the two-tab finance page at two levels. The first test uses stub parts to check when each
 * is built, hidden and disposed of. The others assemble the real summary pages over a small ledger
 * and check that a payment saved from one tab reaches the other tab and the shared text. The route
 * names show when the payment form is open, and popping it with true stands for a save.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { GroupFinancialSummaryPresenter } from "../../../presentation/group-financial-summary/group-financial-summary-presenter";
import { GroupUsersFinancialSummaryPresenter } from "../../../presentation/group-users-financial-summary/group-users-financial-summary-presenter";
import { testDate, testFormatters } from "../../../test/finance-fixtures";
import { renderInApp } from "../../../test/render-in-app";
import { GroupFinancialSummaryPage } from "../group-financial-summary/group-financial-summary-page";
import { wireGroupFinancialSummaryPage } from "../group-financial-summary/wire-group-financial-summary-page";
import { GroupUsersFinancialSummaryActionBar } from "../group-users-financial-summary/group-users-financial-summary-action-bar";
import { GroupUsersFinancialSummaryPage } from "../group-users-financial-summary/group-users-financial-summary-page";
import {
  wireGroupUsersFinancialSummaryActionBar,
  wireGroupUsersFinancialSummaryPage,
} from "../group-users-financial-summary/wire-group-users-financial-summary-page";
import { FinancialPage } from "./financial-page";

test("opens on the balance tab, builds the players when first shown, and ends its parts with the page", async () => {
  // One mock serves all the parts, so its total count tells how many were ended.
  const dispose = vi.fn();
  const part = (text: string) => () => ({ page: <p>{text}</p>, dispose });
  const app = renderInApp(
    <FinancialPage
      makeMenu={() => <p>menu</p>}
      makeGroupFinancialSummaryPage={part("balance tab")}
      makeGroupUsersFinancialSummaryPage={part("players tab")}
      makeGroupUsersFinancialSummaryActionBar={part("share")}
    />,
    { locale: "en" },
  );
  expect(screen.getByRole("tab", { name: "Balance" })).toHaveAttribute("aria-selected", "true");
  expect(screen.getByText("balance tab")).toBeVisible();
  // Absent from the document, not merely hidden: the players part has not been made yet.
  expect(screen.queryByText("players tab")).not.toBeInTheDocument();
  expect(screen.getByText("share")).toBeInTheDocument();
  await app.user.click(screen.getByRole("tab", { name: "Players" }));
  expect(screen.getByText("players tab")).toBeVisible();
  await app.user.click(screen.getByRole("tab", { name: "Balance" }));
  // Still in the document this time. Leaving a tab hides its panel but keeps the part and its
  // state.
  expect(screen.getByText("players tab")).not.toBeVisible();
  app.unmount();
  // One call each for the balance, the players and the share action. The visits to the tabs in
  // between neither rebuilt nor ended a part.
  expect(dispose).toHaveBeenCalledTimes(3);
});

/** The finance page as the app builds it, over one small ledger that the forms change. */
function openFinance() {
  // The loaders read this object at each call, so a changed figure appears only after a part loads
  // again. That is what lets the tests prove a refresh.
  const ledger = { cash: 300, maria: -20 };
  // Created outside the factories because the players tab and the share action both use it. The
  // action can thus load the balances even if the players tab was never opened.
  const players = new GroupUsersFinancialSummaryPresenter(async () => ({
    currentUserBalance: 0,
    users: [{ id: "u2", name: "Maria", balance: ledger.maria, isMember: true }],
  }));
  const shareText = vi.fn(async (_text: string) => {});
  const app = renderInApp(
    <FinancialPage
      makeMenu={() => <p>menu</p>}
      makeGroupFinancialSummaryPage={() => {
        // The cash figure has a presenter of its own, so it learns of a save made in the players
        // tab only through the page.
        const presenter = new GroupFinancialSummaryPresenter(async () => ({ balance: ledger.cash, transactions: [] }));
        const props = wireGroupFinancialSummaryPage(presenter, {
          ...testFormatters,
          formatDate: testDate,
          groupId: "g1",
          isAdmin: true,
        });
        return { page: <GroupFinancialSummaryPage {...props} /> };
      }}
      makeGroupUsersFinancialSummaryPage={() => {
        const props = wireGroupUsersFinancialSummaryPage(players, { ...testFormatters, groupId: "g1", isAdmin: true });
        return { page: <GroupUsersFinancialSummaryPage {...props} /> };
      }}
      makeGroupUsersFinancialSummaryActionBar={() => ({
        page: (
          <GroupUsersFinancialSummaryActionBar
            {...wireGroupUsersFinancialSummaryActionBar(players, {
              formatDecimal: testFormatters.formatDecimal,
              groupId: "g1",
              webAddress: "https://z.app",
              shareText,
            })}
          />
        ),
      })}
    />,
  );
  /** Maria pays her 20 through the form the "+" of the tab on screen opens. */
  const payFromForm = async () => {
    await app.user.click(screen.getByRole("button", { name: "+" }));
    // The form must be on the stack before the pop; otherwise the pop would hit the finance page
    // itself.
    await waitFor(() => expect(app.routeNames()).toHaveLength(2));
    // Maria's 20 moves from her debt to the cash: 300 + 20 = 320 and -20 + 20 = 0. It is changed
    // while the form is open, before the page hears of the save.
    Object.assign(ledger, { cash: 320, maria: 0 });
    // The true result is how the form reports a save to the tab that opened it.
    act(() => app.navigator.pop(true));
    await waitFor(() => expect(app.routeNames()).toHaveLength(1));
  };
  return { ...app, payFromForm, shareText };
}

test("a payment saved from the players tab shows in the cash when that tab is shown again", async () => {
  const app = openFinance();
  expect(await screen.findByText("300.00")).toBeInTheDocument();
  await app.user.click(screen.getByRole("tab", { name: "Jogadores" }));
  // The pattern is anchored at both ends, so the button's name must hold the player and this
  // balance and nothing else.
  expect(await screen.findByRole("button", { name: /^Maria\s*-20\.00$/ })).toBeInTheDocument();
  await app.payFromForm();
  expect(await screen.findByRole("button", { name: /^Maria\s*0\.00$/ })).toBeInTheDocument();
  await app.user.click(screen.getByRole("tab", { name: "Caixa" }));
  // The cash tab was built and loaded before the payment, so 320.00 can come only from a second
  // load.
  expect(await screen.findByText("320.00")).toBeVisible();
});

test("a payment saved from the cash tab shows in the players' balances and their shared text", async () => {
  const app = openFinance();
  await app.user.click(screen.getByRole("tab", { name: "Jogadores" }));
  // Opens the players tab first so that it already holds the old balance when the payment is made
  // from the other tab.
  expect(await screen.findByRole("button", { name: /^Maria\s*-20\.00$/ })).toBeInTheDocument();
  await app.user.click(screen.getByRole("tab", { name: "Caixa" }));
  expect(await screen.findByText("300.00")).toBeInTheDocument();
  await app.payFromForm();
  expect(await screen.findByText("320.00")).toBeVisible();
  // The refresh behind the share action is asynchronous and shows no sign on screen, so the click
  // is repeated until the text sent is the one for a group without debts.
  await waitFor(async () => {
    await app.user.click(screen.getByRole("button", { name: "Compartilhar" }));
    expect(app.shareText).toHaveBeenLastCalledWith("https://z.app\n\nTodos os peladeiros estão em dia");
  });
  // Checked after the share text, which therefore had to be right while the players tab was still
  // hidden.
  await app.user.click(screen.getByRole("tab", { name: "Jogadores" }));
  expect(await screen.findByRole("button", { name: /^Maria\s*0\.00$/ })).toBeVisible();
});
