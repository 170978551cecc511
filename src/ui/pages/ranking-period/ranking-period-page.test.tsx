/*
 * Tests the period and type pickers by the value their route closes with. openPicker pushes the
 * given page and returns the pending result, which settles once a choice or back pops the route.
 */
import { act, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { renderInApp } from "../../../test/render-in-app";
import { PageRoute } from "../../navigation/page-route";
import { RankingTypePage } from "../ranking-type/ranking-type-page";
import { RankingPeriodPage } from "./ranking-period-page";

/** Opens a picker over a plain page and gives what it closes with. */
function openPicker(picker: ReactNode, locale = "pt") {
  const app = renderInApp(<p>ranking</p>, {
    locale,
    // Any route name opens the picker, so "/picker" is arbitrary.
    routes: (name, args) => new PageRoute(name, args, () => ({ page: picker })),
  });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = app.navigator.push("/picker");
  });
  return { ...app, result };
}

describe("the ranking pickers", () => {
  // Two steps back from 2025 and the second half give year 2023, half 2. For the whole year, half
  // is undefined, which toEqual treats like an absent key.
  test.each([
    [["Ano anterior", "Ano anterior"], "2º semestre", { year: 2023, half: 2 }],
    [["Próximo ano"], "Todo o ano", { year: 2026, half: undefined }],
    [[], "1º semestre", { year: 2025, half: 1 }],
  ])("from 2025, after %j, %s returns %j", async (arrows, period, picked) => {
    // The prop stays 2025; the arrows change the page's own state.
    const { user, result } = openPicker(<RankingPeriodPage year={2025} />);
    for (const arrow of arrows) await user.click(screen.getByRole("button", { name: arrow }));
    await user.click(screen.getByText(period));
    expect(await result).toEqual(picked);
  });

  test("the type picker returns the tapped type; back returns nothing", async () => {
    const picked = openPicker(<RankingTypePage />, "en");
    await picked.user.click(screen.getByText("Ranking of miracle saves"));
    expect(await picked.result).toBe("wall");
    picked.unmount();
    const left = openPicker(<RankingTypePage />);
    await left.user.click(screen.getByRole("button", { name: "Voltar" }));
    // Undefined lets the opener tell leaving from choosing.
    expect(await left.result).toBeUndefined();
    await waitFor(() => expect(left.routeNames()).toEqual(["/"]));
  });
});
