import { screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { renderInApp } from "../../../test/render-in-app";
import { FinancialPage } from "./financial-page";

test("opens on the balance tab, builds the players when first shown, and ends its parts with the page", async () => {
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
  expect(screen.queryByText("players tab")).not.toBeInTheDocument();
  expect(screen.getByText("share")).toBeInTheDocument();
  await app.user.click(screen.getByRole("tab", { name: "Players" }));
  expect(screen.getByText("players tab")).toBeVisible();
  await app.user.click(screen.getByRole("tab", { name: "Balance" }));
  expect(screen.getByText("players tab")).not.toBeVisible();
  app.unmount();
  expect(dispose).toHaveBeenCalledTimes(3);
});
