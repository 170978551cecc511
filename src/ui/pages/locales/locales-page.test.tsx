/*
 * Drives the language page with a real presenter and a replaceable save function. The tests cover
 * the three ways a save can end: stored, left without an answer, or failed. They tell these apart
 * by the dialogs shown and by the routes that remain.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { LocalesPresenter } from "../../../presentation/locales/locales-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { LocalesPage } from "./locales-page";
import { wireLocalesPage } from "./wire-locales-page";

/**
 * Opens the page and returns the app's helpers together with the save mock and a log of steps.
 * Without an argument the save succeeds; a test passes a rejecting mock to choose another ending.
 */
function openLocales(saveLocale = vi.fn(async (_code: string) => {})) {
  const presenter = new LocalesPresenter(saveLocale);
  const order: string[] = [];
  const app = renderInApp(
    <LocalesPage
      {...wireLocalesPage(presenter, {
        // Changes the app's locale before it awaits the save, and logs on both sides of that.
        // Using app here works because the function runs only on a tap, after renderInApp has
        // returned.
        switchLanguage: async (code) => {
          order.push(`device ${code}`);
          app.setLocale(code);
          await presenter.saveLocale(code);
          order.push(`saved ${code}`);
        },
      })}
    />,
  );
  return { ...app, saveLocale, order };
}

describe("LocalesPage", () => {
  test("choosing English switches at once, stores it, then leaves only the main route", async () => {
    const { user, saveLocale, order, routeNames } = openLocales();
    expect(screen.getByRole("heading", { name: "Alterar idioma" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /Inglês/ }));
    // The starting route "/" is gone too, so the stack was cleared rather than added to.
    await waitFor(() => expect(routeNames()).toEqual(["/main"]));
    expect(saveLocale).toHaveBeenCalledWith("en");
    // The order matters: the device entry comes first, and the saved entry is logged only once the
    // awaited save has returned.
    expect(order).toEqual(["device en", "saved en"]);
  });

  test("a save without an answer is told as such, then the main page takes the language the server holds", async () => {
    // This error stands for a write whose result is not known, which the page treats differently
    // from the plain failure in the next test.
    const { user, saveLocale, routeNames } = openLocales(vi.fn(async () => Promise.reject(DomainError.outcomeUnknown)));
    await user.click(screen.getByRole("button", { name: /Inglês/ }));
    expect(await screen.findByRole("dialog")).toHaveTextContent(
      "Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.",
    );
    // The page keeps its language; the dialog's button already speaks the chosen one.
    await user.click(screen.getByRole("button", { name: "CLOSE" }));
    // Leaving waits for the dialog to be closed, and then ends at the same place as a successful
    // save.
    await waitFor(() => expect(routeNames()).toEqual(["/main"]));
    // Finding out must not send the save again; one tap stays one write.
    expect(saveLocale).toHaveBeenCalledTimes(1);
  });

  test("a failed save keeps the page in its own language with the error dialog", async () => {
    const { user, routeNames } = openLocales(vi.fn(async () => Promise.reject(DomainError.unexpected)));
    await user.click(screen.getByRole("button", { name: /Português/ }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Algo errado aconteceu. Tente novamente em breve");
    await user.click(screen.getByRole("button", { name: "FECHAR" }));
    // A plain failure does not leave the page, so the user can choose again from the same route.
    expect(routeNames()).toEqual(["/"]);
    expect(screen.getByText(/Se você quiser sugerir traduções melhores/)).toBeInTheDocument();
  });
});
