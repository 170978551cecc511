/*
 * Renders the club page in Portuguese and in English and checks the heading, the framed partner
 * address with its sandbox, and the menu.
 */
import { screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { renderInApp } from "../../../test/render-in-app";
import { AdvantageClubPage } from "./advantage-club-page";

test.each([
  ["pt", "Clube de vantagens"],
  ["en", "Advantage club"],
])("in %s the page shows its title, the menu and the partner's site", async (locale, title) => {
  const { user } = renderInApp(
    <AdvantageClubPage makeMenu={() => <p>side menu</p>} partnerAddress="https://partner.test/?key=abc" />,
    { locale },
  );
  expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  // The frame is found by its title attribute, which carries the same localized text as the
  // heading.
  expect(screen.getByTitle(title)).toHaveAttribute("src", "https://partner.test/?key=abc");
  // The partner's pages run their scripts and forms, but cannot replace the app in its tab.
  expect(screen.getByTitle(title)).toHaveAttribute("sandbox", "allow-scripts allow-same-origin allow-forms");
  // The menu's content is awaited, since it is looked for only after the button is pressed.
  await user.click(screen.getByRole("button", { name: "Menu" }));
  expect(await screen.findByText("side menu")).toBeInTheDocument();
});
