/*
 * Checks the barbecue tab through a real presenter whose loader plays back scripted answers.
 * openList renders the page and also returns the load mock, so tests can count loads as well as
 * look at rows. They cover the split into coming and past barbecues, the admin's button, the
 * retry, and which results of an opened page cause a reload.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { BarbecueHistoryModel } from "../../../domain/models/barbecue/barbecue-history-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { BarbecueHistoryPresenter } from "../../../presentation/barbecue-history/barbecue-history-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { BarbecueHistoryPage } from "./barbecue-history-page";
import { wireBarbecueHistoryPage } from "./wire-barbecue-history-page";

/**
 * Taken once, so the fixtures and the fake date formatter measure from the same instant.
 */
const NOW = Date.now();
/**
 * The offset is in hours from NOW: 24 lands one day ahead (86,400,000 ms later) and -24 one day
 * back.
 */
const barbecue = (id: string, hours: number, name?: string): BarbecueHistoryModel => ({
  id,
  name,
  date: new Date(NOW + hours * 3_600_000),
  usersCount: 7,
});

function openList(answers: (BarbecueHistoryModel[] | Error)[], { isAdmin = true, locale = "pt" } = {}) {
  const load = vi.fn(async () => {
    // Earlier answers are removed as they are used and the last one repeats, so a single-entry
    // list serves any number of loads. An Error entry makes that load throw
    // DomainError.unexpected.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error || answer === undefined) throw DomainError.unexpected;
    return answer;
  });
  const presenter = new BarbecueHistoryPresenter(load);
  const app = renderInApp(
    <BarbecueHistoryPage
      {...wireBarbecueHistoryPage(presenter, {
        makeMenu: () => <p>menu</p>,
        // Yields just "when later" or "when before", which keeps the expected text free of time
        // zones and locale formats.
        formatDateTime: (date) => `when ${date.getTime() > NOW ? "later" : "before"}`,
        groupId: "g1",
        isAdmin,
      })}
    />,
    { locale },
  );
  return { ...app, load };
}

describe("BarbecueHistoryPage", () => {
  test("shows the next and past barbecues under their headers, a nameless one as the plain word", async () => {
    openList([[barbecue("b1", 24, "Festa"), barbecue("b0", -24), barbecue("b9", -48, "")]]);
    expect(screen.getByRole("heading", { name: "Churrascos" })).toBeInTheDocument();
    expect(await screen.findByText("PRÓXIMOS CHURRASCOS")).toBeInTheDocument();
    expect(screen.getByText("HISTÓRICO")).toBeInTheDocument();
    expect(screen.getByText("Festa")).toBeInTheDocument();
    // The tab bar says the same word; the row is in the page body.
    expect(within(screen.getByRole("main")).getByText("Churrasco")).toBeInTheDocument();
    // b0 and b9 both lie before NOW; b1 is a day ahead and reads "when later" instead.
    expect(screen.getAllByText("when before")).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Marcar churrasco" })).toBeInTheDocument();
  });

  test("only past barbecues show only the history header; a member sees no add button", async () => {
    openList([[barbecue("b0", -24)]], { isAdmin: false, locale: "en" });
    expect(await screen.findByText("HISTORY")).toBeInTheDocument();
    expect(within(screen.getByRole("main")).getByText("Barbecue")).toBeInTheDocument();
    expect(screen.queryByText("NEXT BARBECUES")).not.toBeInTheDocument();
    // The query uses the English label because this test renders in English; the Portuguese one
    // would be absent even for an admin.
    expect(screen.queryByRole("button", { name: "Create barbecue" })).not.toBeInTheDocument();
  });

  test("reloads when the barbecue page closes with true, not when it is left with the back action", async () => {
    // The first load shows Festa, and a reload gets an empty list, so a reload is visible as the
    // row disappearing.
    const app = openList([[barbecue("b1", 24, "Festa")], [], []]);
    await app.user.click(await screen.findByText("Festa"));
    expect(app.routeNames()).toEqual(["/", "/barbecue"]);
    expect(app.navigator.entries[1].route.args).toEqual({ barbecueId: "b1" });
    // Popping without a value stands for the back action.
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.routeNames()).toEqual(["/"]));
    // Still only the load made on mount, so returning without a result did not fetch again.
    expect(app.load).toHaveBeenCalledTimes(1);

    await app.user.click(screen.getByText("Festa"));
    act(() => app.navigator.pop(true));
    await waitFor(() => expect(screen.queryByText("Festa")).not.toBeInTheDocument());
    // One load on mount and one after the true result.
    expect(app.load).toHaveBeenCalledTimes(2);
  });

  test("a failed first load offers the retry, which loads again", async () => {
    const app = openList([new Error(), [barbecue("b1", 24, "Festa")]]);
    // The button appears only after the first load has thrown; pressing it uses the second answer,
    // which holds the row awaited below.
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByText("Festa")).toBeInTheDocument();
  });
});
