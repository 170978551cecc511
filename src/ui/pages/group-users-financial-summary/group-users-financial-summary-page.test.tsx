/*
 * Exercises the players' balance tab together with its share button, both wired to one presenter
 * over a mocked load. The helper queues the answers which that load gives, mounts both components
 * and returns the app with its mocks. The cases cover the sections and their headers, fresh data
 * after a payment, the windowing of a long list, and what a viewer who is not an administrator
 * gets.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupUsersFinancialSummaryModel } from "../../../domain/models/finance/group-users-financial-summary-model";
import { GroupUsersFinancialSummaryPresenter } from "../../../presentation/group-users-financial-summary/group-users-financial-summary-presenter";
import { testFormatters } from "../../../test/finance-fixtures";
import { renderInApp } from "../../../test/render-in-app";
import { GroupUsersFinancialSummaryActionBar } from "./group-users-financial-summary-action-bar";
import { GroupUsersFinancialSummaryPage } from "./group-users-financial-summary-page";
import {
  wireGroupUsersFinancialSummaryActionBar,
  wireGroupUsersFinancialSummaryPage,
} from "./wire-group-users-financial-summary-page";

/**
 * João is 50 ahead and Maria owes 20. Both are members, so the guest section has nothing to show.
 */
const owing: GroupUsersFinancialSummaryModel = {
  currentUserBalance: 50,
  users: [
    { id: "u1", name: "João", balance: 50, isMember: true },
    { id: "u2", name: "Maria", balance: -20, isMember: true },
  ],
};
/**
 * The same group once Maria's balance has gone from -20 to 0.
 */
const paid: GroupUsersFinancialSummaryModel = {
  ...owing,
  users: [owing.users[0], { ...owing.users[1], balance: 0 }],
};

function openPlayers(answers: GroupUsersFinancialSummaryModel[], isAdmin = true) {
  // Takes the answers in order and keeps repeating the last one, so a test need not know how many
  // reloads follow. The array passed in is itself the queue and shrinks as it is used.
  const load = vi.fn(
    async () => (answers.length > 1 ? answers.shift() : answers[0]) as GroupUsersFinancialSummaryModel,
  );
  // One presenter serves both components, so what its stream emits reaches the tab and the share
  // button alike.
  const presenter = new GroupUsersFinancialSummaryPresenter(load);
  const shareText = vi.fn(async (_text: string) => {});
  const props = wireGroupUsersFinancialSummaryPage(presenter, { ...testFormatters, groupId: "g1", isAdmin });
  const app = renderInApp(
    <>
      <GroupUsersFinancialSummaryActionBar
        {...wireGroupUsersFinancialSummaryActionBar(presenter, {
          formatDecimal: testFormatters.formatDecimal,
          groupId: "g1",
          webAddress: "https://z.app",
          shareText,
        })}
      />
      <GroupUsersFinancialSummaryPage {...props} />
    </>,
  );
  return { ...app, load, shareText };
}

describe("GroupUsersFinancialSummaryPage", () => {
  test("the own balance always, members under their header, no guests' header without guests", async () => {
    openPlayers([owing]);
    expect(await screen.findByText("MEU SALDO")).toBeInTheDocument();
    expect(screen.getByText("MENSALISTAS")).toBeInTheDocument();
    expect(screen.queryByText("CONVIDADOS")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^Maria\s*-20\.00$/ })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "+" })).toBeInTheDocument();
  });

  test("after a payment recorded on a player's summary, the tab and the shared text both show it", async () => {
    // The button and the page each load once on opening and still see the debt; whatever loads
    // after the pop sees it paid.
    const app = openPlayers([owing, owing, paid]);
    await app.user.click(await screen.findByRole("button", { name: /^Maria\s*-20\.00$/ }));
    expect(app.navigator.entries[1].route).toMatchObject({
      name: "/financial_user",
      args: { userId: "u2", hideFinancialInfo: false },
    });
    // The page takes a result of true as a saved change and reloads; with another result the old
    // balances would stay.
    act(() => app.navigator.pop(true));
    expect(await screen.findByRole("button", { name: /^Maria\s*0\.00$/ })).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "Compartilhar" }));
    // At zero Maria is neither listed as positive nor as owing, so the closing line covers her.
    expect(app.shareText).toHaveBeenCalledWith(
      "https://z.app\n\nCom saldo positivo\n*50.00*: João\n\nOs demais peladeiros estão em dia",
    );
  });

  test("a long list mounts the rows near the screen under their header; guests follow the members", async () => {
    // Indexes 0 and 1 are guests and the other 298 are monthly members, so the array order differs
    // from the order on screen.
    const many = Array.from({ length: 300 }, (_, index) => ({
      id: `p${index}`,
      name: `Jogador ${index}`,
      balance: -index,
      isMember: index >= 2,
    }));
    openPlayers([{ currentUserBalance: 0, users: many }]);
    expect(await screen.findByRole("button", { name: /^Jogador 2\s*-2\.00$/ })).toBeInTheDocument();
    const mounted = screen.getAllByRole("button", { name: /^Jogador/ });
    expect(mounted.length).toBeLessThan(40);
    expect(screen.getByText("MENSALISTAS")).toBeInTheDocument();
    expect(mounted.slice(0, 3).map((row) => row.textContent)).toEqual([
      "Jogador 2-2.00",
      "Jogador 3-3.00",
      "Jogador 4-4.00",
    ]);
    // The guests come after 298 member rows, too far down for their rows or their header to be
    // mounted.
    expect(screen.queryByRole("button", { name: /^Jogador 0/ })).not.toBeInTheDocument();
    expect(screen.queryByText("CONVIDADOS")).not.toBeInTheDocument();
  });

  test("a plain member opens any player but gets no + button", async () => {
    const app = openPlayers([owing], false);
    await app.user.click(await screen.findByRole("button", { name: /^João\s*50\.00$/ }));
    await waitFor(() => expect(app.routeNames()).toEqual(["/", "/financial_user"]));
    expect(screen.queryByRole("button", { name: "+" })).not.toBeInTheDocument();
  });
});
