/*
 * Checks that the privacy and terms pages show the right title and document address in both
 * languages, and that a side menu replaces the back arrow.
 */
import { screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { renderInApp } from "../../../test/render-in-app";
import { TermsPage } from "../terms/terms-page";
import { PrivacyPage } from "./privacy-page";

const site = "https://zolvo.test";

// Each row is locale, page, title and path. The second one expects the site address followed by
// /privacidade-en as the frame's src.
test.each([
  ["pt", <PrivacyPage key="p" languageCode="pt" webAddress={site} />, "Política de privacidade", "/privacidade"],
  ["en", <PrivacyPage key="p" languageCode="en" webAddress={site} />, "Privacy Policy", "/privacidade-en"],
  ["pt", <TermsPage key="t" languageCode="pt" webAddress={site} />, "Termos de uso", "/termos"],
  ["en", <TermsPage key="t" languageCode="en" webAddress={site} />, "Terms of use", "/termos-en"],
])("in %s the page %# shows its title and loads its document", (locale, page, title, path) => {
  renderInApp(page, { locale });
  expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  expect(screen.getByTitle(title)).toHaveAttribute("src", `${site}${path}`);
});

test("with the side menu the bar offers the menu and no back arrow", () => {
  renderInApp(<TermsPage languageCode="pt" webAddress={site} makeMenu={() => <p>menu</p>} />);
  expect(screen.getByRole("button", { name: "Menu" })).toBeInTheDocument();
  // queryByRole gives null when nothing matches, whereas getByRole would throw before the
  // assertion could run.
  expect(screen.queryByRole("button", { name: "Voltar" })).not.toBeInTheDocument();
});
