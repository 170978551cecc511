/*
 * Renders the highlights tab in the test app and checks its two destinations, its texts and the
 * selected entry of the tab bar.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { renderInApp } from "../../../test/render-in-app";
import { HighlightsPage } from "./highlights-page";

describe("HighlightsPage", () => {
  test.each([
    ["Histórico", "/event_history"],
    ["Ranking", "/ranking"],
  ])("%s opens %s over the tab, which stays", async (label, route) => {
    // The tab sits at "/", so finding "/" still first afterwards proves that the route was pushed
    // and not swapped in.
    const { user, routeNames } = renderInApp(<HighlightsPage makeMenu={() => null} />);
    expect(screen.getByRole("heading", { name: "Destaques" })).toBeInTheDocument();
    await user.click(screen.getByText(label));
    await waitFor(() => expect(routeNames()).toEqual(["/", route]));
  });

  test("the tab bar shows the highlights tab chosen, in English too", () => {
    renderInApp(<HighlightsPage makeMenu={() => null} />, { locale: "en" });
    expect(screen.getByText("History")).toBeInTheDocument();
    // The choice is visible only as the class that MUI puts on the selected action.
    expect(screen.getByRole("button", { name: "Highlights" })).toHaveClass("Mui-selected");
  });
});
