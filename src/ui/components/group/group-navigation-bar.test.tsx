/*
 * Renders the group's tab bar in the app harness and checks its labels in both languages, its
 * icons, its selected tab and what a tap does to the route stack. The expected tabs are written
 * out here apart from the component, so a change there has to be repeated here. For the navigation
 * test, a route generator gives every tab route a page headed by its own route name.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { renderInApp } from "../../../test/render-in-app";
import type { RouteGenerator } from "../../navigation/navigator";
import { PageRoute } from "../../navigation/page-route";
import { GroupNavigationBar } from "./group-navigation-bar";

/**
 * Label, route and icon name in the order the bar must show them; the position is also the tab's
 * index.
 */
const tabs = [
  ["Pelada", "/next_event_handler", "next_event"],
  ["Churrasco", "/barbecue_history", "barbecue"],
  ["Financeiro", "/financial_handler", "financial"],
  ["Destaques", "/highlights", "ranking"],
  ["Ajustes", "/group_settings", "group_settings"],
] as const;

/** Every tab route shows the bar with its own tab selected, as the group's root pages do. */
const tabPages: RouteGenerator = (name, args) =>
  new PageRoute(name, args, () => ({
    page: (
      <main>
        <h1>{name}</h1>
        <GroupNavigationBar index={tabs.findIndex(([, route]) => route === name)} />
      </main>
    ),
  }));

describe("GroupNavigationBar", () => {
  test("shows the five labelled tabs with their icons, the page's own tab selected", () => {
    renderInApp(<GroupNavigationBar index={2} />);
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((tab) => tab.textContent)).toEqual(tabs.map(([label]) => label));
    // Index 2 is "Financeiro", so only the third flag is true.
    expect(buttons.map((tab) => tab.classList.contains("Mui-selected"))).toEqual([false, false, true, false, false]);
    // Each icon is its SVG asset used as a mask over the tab's colour.
    for (const [, , icon] of tabs) expect(document.head.innerHTML).toContain(`url("/lib/ui/assets/${icon}.svg")`);
  });

  test("the English labels", () => {
    renderInApp(<GroupNavigationBar index={0} />, { locale: "en" });
    expect(screen.getAllByRole("button").map((tab) => tab.textContent)).toEqual([
      "Event",
      "Barbecue",
      "Financial",
      "Highlights",
      "Settings",
    ]);
  });

  test("a tap replaces the page, so back goes to the page under the tabs; the same tab builds a fresh page", async () => {
    const { user, navigator, routeNames } = renderInApp(<h1>Grupo</h1>, { routes: tabPages });
    // This puts a tab page above "/", so the taps below must swap the upper entry and leave "/" in
    // place.
    void navigator.push("/next_event_handler");
    await screen.findByRole("heading", { name: "/next_event_handler" });
    await user.click(screen.getByRole("button", { name: "Churrasco" }));
    expect(routeNames()).toEqual(["/", "/barbecue_history"]);
    // The route names are the same before and after the second tap, so only the removal of this
    // very element proves that a fresh page was built.
    const page = screen.getByRole("heading", { name: "/barbecue_history" });
    await user.click(screen.getByRole("button", { name: "Churrasco" }));
    expect(routeNames()).toEqual(["/", "/barbecue_history"]);
    expect(page).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "/barbecue_history" })).toBeInTheDocument();
  });
});
