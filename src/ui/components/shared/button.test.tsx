/*
 * Checks the shared button's capital label, its press callback and its disabled state when no
 * callback is given.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { Button } from "./button";

test("the label shows in capitals and a press calls onPressed; without onPressed the button is disabled", async () => {
  const onPressed = vi.fn();
  render(
    <>
      <Button label="Ok" onPressed={onPressed} />
      <Button label="Salvar" />
    </>,
  );
  // The name is matched with exact case, so "Ok" would find nothing: the text itself is changed,
  // not just its styling.
  await userEvent.click(screen.getByRole("button", { name: "OK" }));
  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
});
