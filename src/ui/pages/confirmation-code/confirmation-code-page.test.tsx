/*
 * Runs the code page with its real form, wiring and presenter, replacing just the authentication
 * call and the language switch. The tests follow a code from its length check through login to the
 * resulting route or error dialog. Route names are compared as whole stacks, so a page left
 * underneath also fails a test.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { ConfirmationCodePresenter } from "../../../presentation/confirmation-code/confirmation-code-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { ConfirmationCodeForm } from "./components/confirmation-code-form";
import { ConfirmationCodePage } from "./confirmation-code-page";
import { wireConfirmationCodeForm } from "./wire-confirmation-code-form";

/**
 * The auth function decides the outcome of a login: it resolves with a token and user id, or
 * rejects with the failure under test.
 */
function renderPage(auth: () => Promise<{ accessToken: string; id: string }>, locale = "pt") {
  const presenter = new ConfirmationCodePresenter("ana@b.co", auth);
  const switchLanguage = vi.fn();
  const app = renderInApp(
    <ConfirmationCodePage
      email="ana@b.co"
      switchLanguage={switchLanguage}
      support={{ email: "suporte@zolvo.app", phone: "+55 11 98765-4321" }}
      buildForm={() => <ConfirmationCodeForm {...wireConfirmationCodeForm(presenter)} />}
    />,
    { locale },
  );
  return { app, switchLanguage };
}

describe("the code page", () => {
  test.each([
    [
      "pt",
      "CONFIRMAÇÃO DE EMAIL",
      "Digite o código recebido",
      "ENTRAR",
      "Valor inválido",
      "Verifique sua caixa de spam",
    ],
    ["en", "EMAIL CONFIRMATION", "Enter the code received", "ENTER", "Invalid value", "Check your spam box"],
  ])("in %s accepts exactly 5 characters of any kind", async (locale, title, label, button, invalid, spam) => {
    // The login would succeed, but this test never submits; it looks only at the validation.
    const { app } = renderPage(async () => ({ accessToken: "t", id: "u1" }), locale);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.getByText("ana@b.co")).toBeInTheDocument();
    expect(screen.getByText(spam, { exact: false })).toBeInTheDocument();
    const field = screen.getByLabelText(label);
    const enter = () => screen.getByRole("button", { name: button });
    expect(enter()).toBeDisabled();
    await app.user.type(field, "1234");
    expect(screen.getByText(invalid)).toBeInTheDocument();
    expect(enter()).toBeDisabled();
    // Adds to the 1234 already there, giving six characters: one too many, after four was one too
    // few.
    await app.user.type(field, "56");
    expect(enter()).toBeDisabled();
    await app.user.clear(field);
    // An emptied field counts as invalid too, and not as untouched.
    expect(screen.getByText(invalid)).toBeInTheDocument();
    // Exactly five, mixing letters, a digit and a sign: the numeric keypad of the field is a hint,
    // not a restriction on the code.
    await app.user.type(field, "ab1C!");
    expect(screen.queryByText(invalid)).not.toBeInTheDocument();
    expect(enter()).toBeEnabled();
  });

  test("a right code leaves the main page alone on the stack with the user id", async () => {
    const { app } = renderPage(async () => ({ accessToken: "t", id: "u1" }));
    await app.user.type(screen.getByLabelText("Digite o código recebido"), "12345");
    await app.user.click(screen.getByRole("button", { name: "ENTRAR" }));
    await screen.findByText("userId: u1");
    // The whole stack is compared, so a sign-in page remaining below the main page would fail.
    expect(app.routeNames()).toEqual(["/main"]);
  });

  test.each([
    [DomainError.invalidCredentials, "O código informado é inválido"],
    [DomainError.unexpected, "Algo errado aconteceu. Tente novamente em breve"],
  ])("%s shows its message on every attempt and keeps the code", async (failure, message) => {
    const { app } = renderPage(async () => Promise.reject(failure));
    const field = screen.getByLabelText("Digite o código recebido");
    await app.user.type(field, "54321");
    // The second round submits the same code and gets the same failure. It guards against an error
    // that is shown once and then dropped because its value has not changed.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await app.user.click(screen.getByRole("button", { name: "ENTRAR" }));
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).getByText(message)).toBeInTheDocument();
      // The dialog has to be closed before the next round, as it covers the button.
      await app.user.click(within(dialog).getByRole("button", { name: "FECHAR" }));
    }
    expect(screen.getByLabelText("Digite o código recebido")).toHaveValue("54321");
  });

  test("choosing a language rebuilds the three sign-in routes with the same address", async () => {
    const { app, switchLanguage } = renderPage(async () => ({ accessToken: "t", id: "u1" }));
    await app.user.click(screen.getByRole("button", { name: "Idioma" }));
    await app.user.click(await screen.findByRole("button", { name: /Inglês/ }));
    expect(switchLanguage).toHaveBeenCalledWith("en");
    // The order is bottom to top, so going back from the code page still leads through the earlier
    // sign-in steps.
    expect(app.routeNames()).toEqual(["/login", "/login_with_email", "/confirmation_code"]);
    // The new code page must be given the address again, since it does not share the props of the
    // old one.
    expect(await screen.findByText("email: ana@b.co")).toBeInTheDocument();
  });
});
