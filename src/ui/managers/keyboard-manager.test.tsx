/*
 * Checks that hiding the keyboard works by removing focus: typing "Ana" focuses the field, and
 * after the call the focus is gone while the text remains.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test } from "vitest";
import { hideKeyboard } from "./keyboard-manager";

test("hideKeyboard takes the cursor out of the field being edited", async () => {
  render(<input aria-label="Nome" />);
  await userEvent.type(screen.getByRole("textbox", { name: "Nome" }), "Ana");
  hideKeyboard();
  expect(screen.getByRole("textbox", { name: "Nome" })).not.toHaveFocus();
  expect(screen.getByRole("textbox", { name: "Nome" })).toHaveValue("Ana");
});
