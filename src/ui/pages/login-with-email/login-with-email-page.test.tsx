/*
 * Exercises the e-mail sign-in page with a real presenter and the real address check, while each
 * test supplies the code request. The cases follow the form from typing through sending to the
 * next route, then the error path and the language switch. Route names show whether a page was
 * pushed over this one or the stack was rebuilt.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { isEmail } from "../../../infra/validation/email";
import { LoginWithEmailPresenter } from "../../../presentation/login-with-email/login-with-email-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { LoginWithEmailPage } from "./login-with-email-page";
import { wireLoginWithEmailPage } from "./wire-login-with-email-page";

/**
 * Renders the page in the given locale around a request that the test controls. Its answer
 * matters, since the resolved string is the address handed to the code page.
 */
function renderPage(request: (params: { email: string }) => Promise<string>, locale = "pt") {
  const presenter = new LoginWithEmailPresenter(isEmail, request);
  const switchLanguage = vi.fn();
  const app = renderInApp(
    <LoginWithEmailPage
      {...wireLoginWithEmailPage(presenter, {
        switchLanguage,
        support: { email: "suporte@zolvo.app", phone: "+55 11 98765-4321" },
      })}
    />,
    { locale },
  );
  return { app, switchLanguage };
}

describe("the e-mail page", () => {
  test.each([
    ["pt", "Digite seu email", "ENTRAR COM EMAIL", "Valor inválido"],
    ["en", "Type your e-mail", "ENTER WITH EMAIL", "Invalid value"],
  ])("in %s validates the address as it is typed", async (locale, label, button, invalid) => {
    const { app } = renderPage(async ({ email }) => email, locale);
    const field = screen.getByLabelText(label);
    // Nothing is typed yet: the button is disabled, but no error shows, so an untouched field is
    // not reported as wrong.
    expect(screen.getByRole("button", { name: button })).toBeDisabled();
    expect(screen.queryByText(invalid)).not.toBeInTheDocument();
    // "ana@" lacks a domain, so the error appears while typing, without a press of the button.
    await app.user.type(field, "ana@");
    expect(screen.getByText(invalid)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: button })).toBeDisabled();
    // Emptying the field removes the error but does not enable the button: an empty address is not
    // reported, yet it cannot be sent.
    await app.user.clear(field);
    expect(screen.queryByText(invalid)).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: button })).toBeDisabled();
    await app.user.type(field, "ana@b.co");
    expect(screen.getByRole("button", { name: button })).toBeEnabled();
  });

  test("a sent code opens the code page with the address the server answered, every time", async () => {
    // Answers the lower-case address whatever it is given, so the page's source for the next route
    // can be told from the typed text.
    const request = vi.fn(async (_params: { email: string }) => "ana@b.co");
    const { app } = renderPage(request);
    // The typed text goes out as typed, blanks included: the server answers its own form of it.
    await app.user.type(screen.getByLabelText("Digite seu email"), "Ana@b.co ");
    await app.user.click(screen.getByRole("button", { name: "ENTRAR COM EMAIL" }));
    await screen.findByText("email: ana@b.co");
    expect(request).toHaveBeenCalledWith({ email: "Ana@b.co " });
    expect(app.routeNames()).toEqual(["/", "/confirmation_code"]);
    // Goes back and sends once more without touching the field. The second answer equals the
    // first, so the test fails if a repeated equal value does not open the code page again.
    app.navigator.pop();
    await app.user.click(await screen.findByRole("button", { name: "ENTRAR COM EMAIL" }));
    await screen.findByText("email: ana@b.co");
    expect(request).toHaveBeenCalledTimes(2);
    expect(app.routeNames()).toEqual(["/", "/confirmation_code"]);
  });

  test("a failed request shows the generic error and keeps the typed address", async () => {
    // Rejecting with a domain error takes the path that ends in a dialog instead of a route.
    const { app } = renderPage(async () => Promise.reject(DomainError.unexpected));
    await app.user.type(screen.getByLabelText("Digite seu email"), "ana@b.co");
    await app.user.click(screen.getByRole("button", { name: "ENTRAR COM EMAIL" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    await app.user.click(within(dialog).getByRole("button", { name: "FECHAR" }));
    // The field keeps its text after the dialog closes, so a retry needs no retyping.
    expect(screen.getByLabelText("Digite seu email")).toHaveValue("ana@b.co");
  });

  test("choosing a language rebuilds the sign-in page with the e-mail page over it", async () => {
    const { app, switchLanguage } = renderPage(async ({ email }) => email);
    await app.user.click(screen.getByRole("button", { name: "Idioma" }));
    await app.user.click(await screen.findByRole("button", { name: /Inglês/ }));
    expect(switchLanguage).toHaveBeenCalledWith("en");
    // The starting "/" is gone: the stack was cleared to the sign-in page, and the e-mail page was
    // then pushed on top.
    expect(app.routeNames()).toEqual(["/login", "/login_with_email"]);
  });
});
