import { screen } from "@testing-library/react";
import type userEvent from "@testing-library/user-event";
import { expect } from "vitest";

const shown = {
  pt: ["Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.", "FECHAR"],
  en: ["We could not confirm that it was saved. Check before trying again.", "CLOSE"],
} as const;

/**
 * Our message for a write without an answer shows in its dialog (`whileShown` checks what lies under it),
 * which the user then closes.
 */
export async function closeUnconfirmedMessage(
  user: ReturnType<typeof userEvent.setup>,
  locale: keyof typeof shown = "pt",
  whileShown: () => void = () => {},
): Promise<void> {
  const [message, close] = shown[locale];
  expect(await screen.findByText(message)).toBeInTheDocument();
  whileShown();
  await user.click(screen.getByRole("button", { name: close }));
}
