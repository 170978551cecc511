/*
 * Checks where the finance entry page sends its viewer, using the real presenter over a fake
 * settings loader. The route names of the test app tell whether the entry has given way. Besides
 * the plain destinations, the tests cover a failed load with its retry, and settings that arrive
 * while another page lies on top.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { expect, test } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { FinancialHandlerPresenter } from "../../../presentation/financial-handler/financial-handler-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { FinancialHandlerPage } from "./financial-handler-page";
import { wireFinancialHandlerPage } from "./wire-financial-handler-page";

/** "fails once": the first load fails, the next gives an open group. */
function openEntry(hide: boolean | "fails once", isAdmin: boolean) {
  // Counts loader calls so that "fails once" can reject the first and answer the second. With a
  // boolean, each call gives the same settings.
  let loads = 0;
  const presenter = new FinancialHandlerPresenter(async () => {
    loads += 1;
    if (hide !== "fails once") return { hideFinancialInfo: hide };
    if (loads === 1) throw DomainError.unexpected;
    return { hideFinancialInfo: false };
  });
  const props = wireFinancialHandlerPage(presenter, {
    makeMenu: () => <p>menu</p>,
    groupId: "g1",
    userId: "u1",
    isAdmin,
  });
  return renderInApp(<FinancialHandlerPage {...props} />);
}

// The two booleans are `hide`, then `isAdmin`. Only hidden finances together with a plain member
// lead to the member's own summary, and only that route carries arguments.
test.each<[string, string, boolean, boolean, unknown]>([
  ["an administrator of a hiding group", "/financial", true, true, undefined],
  ["a plain member of an open group", "/financial", false, false, undefined],
  ["a plain member of a hiding group", "/financial_user", true, false, { userId: "u1", hideFinancialInfo: true }],
])("%s lands on %s", async (_case, route, hide, isAdmin, args) => {
  const app = openEntry(hide, isAdmin);
  await waitFor(() => expect(app.routeNames()).toEqual([route]));
  // The destination sits at index 0 because it replaces the entry instead of being pushed over it;
  // going back therefore cannot land on the entry again.
  expect(app.navigator.entries[0].route.args).toEqual(args);
});

test("settings that fail to load show the retry view under the title, with the tab bar; the retry goes on", async () => {
  const app = openEntry("fails once", false);
  expect(screen.getByRole("heading", { name: "Financeiro" })).toBeInTheDocument();
  const retry = await screen.findByRole("button", { name: "TENTAR NOVAMENTE" });
  expect(screen.getByRole("button", { name: "Ajustes" })).toBeInTheDocument();
  // The failure has not moved the viewer: the entry is still the only route.
  expect(app.routeNames()).toEqual(["/"]);
  await app.user.click(retry);
  await waitFor(() => expect(app.routeNames()).toEqual(["/financial"]));
});

test("a page opened above the entry before the settings arrive stays; the entry goes on once it is on top", async () => {
  // Starts as a placeholder and is replaced by the promise's `resolve` once the loader is called,
  // which lets the test choose the moment the settings arrive.
  let arrive: (settings: { hideFinancialInfo: boolean }) => void = () => {};
  const presenter = new FinancialHandlerPresenter(
    () =>
      new Promise((resolve) => {
        arrive = resolve;
      }),
  );
  const props = wireFinancialHandlerPage(presenter, {
    makeMenu: () => <p>menu</p>,
    groupId: "g1",
    userId: "u1",
    isAdmin: true,
  });
  const app = renderInApp(<FinancialHandlerPage {...props} />);
  act(() => void app.navigator.push("/news"));
  // The async `act` lets the promise's followers run before the check below. Without it, the
  // unchanged routes could merely mean that nothing had been processed yet.
  await act(async () => arrive({ hideFinancialInfo: false }));
  expect(app.routeNames()).toEqual(["/", "/news"]);
  act(() => app.navigator.pop());
  await waitFor(() => expect(app.routeNames()).toEqual(["/financial"]));
});
