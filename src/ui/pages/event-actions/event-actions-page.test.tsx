/*
 * Opens the page in English over another one, compares the labels in order, then taps one row and
 * reads the value the page closes with.
 */
import { screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { EventAction } from "../../../domain/models/match/event-action";
import { openPageOver } from "../../../test/open-page-over";
import { EventActionsPage } from "./event-actions-page";

test("lists the fourteen statistics in their groups and closes with the one tapped", async () => {
  const app = openPageOver(<EventActionsPage />, { locale: "en" });
  expect(await screen.findByRole("heading", { name: "Action" })).toBeInTheDocument();
  // Buttons without text are dropped, so only labelled rows are compared.
  const labels = screen
    .getAllByRole("button")
    .map((row) => row.textContent)
    .filter((label) => label !== "");
  expect(labels).toEqual([
    "Wins",
    "Ties",
    "Losses",
    "Goals",
    "Assists",
    "Miracle saves",
    "Disarms",
    "Dribbles",
    "Balls on post",
    "Failures",
    "Own goals",
    "Yellow cards",
    "Red cards",
    "Blue cards",
  ]);
  await app.user.click(screen.getByRole("button", { name: "Ties" }));
  // The row reads "Ties", but the result is the enum value, not the label.
  expect(await app.result()).toBe(EventAction.draw);
});
