/*
 * Tests the sign-in page with a real presenter, a fake Google sign-in and a stubbed server call.
 * The helpers let each test choose how the platform step and the server step end. The cases then
 * check what is sent, which dialogs appear and which routes remain. The last ones cover layout,
 * the language switch and the flags.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import type { GoogleAuthentication, GoogleSignIn } from "../../../platform/google-sign-in/google-sign-in";
import { LoginPresenter } from "../../../presentation/login/login-presenter";
import { PlaceholderPage } from "../../../test/placeholder-page";
import { renderInApp } from "../../../test/render-in-app";
import { countryFlag } from "../../components/user/country-flag";
import { PageRoute } from "../../navigation/page-route";
import { setRootLocale } from "../../navigation/root-locale";
import { LoginPage } from "./login-page";
import { wireLoginPage } from "./wire-login-page";

/**
 * Given partly in lower case; the page shows these contacts in capitals, which the text test below
 * expects.
 */
const support = { email: "suporte@zolvo.app", phone: "+55 11 98765-4321" };

/**
 * Makes a factory for a fake sign-in. With cancelled set, signIn gives undefined, as if no account
 * was chosen; otherwise it gives an account whose authentication may itself be undefined or lack a
 * token. These are separate stages at which the flow can stop.
 */
function googleWith(authentication: GoogleAuthentication | undefined, cancelled = false): () => GoogleSignIn {
  return () => ({
    signIn: async () => (cancelled ? undefined : { email: "ana@b.co", authentication: async () => authentication }),
  });
}

/**
 * Builds a page with its own presenter. Null means no Google sign-in and is turned into undefined
 * for the props; passing undefined directly would instead bring in the default fake with both
 * tokens.
 */
function makeLoginPage(
  googleAuth: (params: { token: string }) => Promise<{ accessToken: string; id: string }>,
  googleSignIn: (() => GoogleSignIn) | null = googleWith({ idToken: "id-token", accessToken: "access" }),
) {
  // The second function is a fixed stub, as no test here takes that path.
  const presenter = new LoginPresenter(googleAuth, async () => ({ accessToken: "a", id: "apple" }));
  // Wrapped in a mock so calls can be checked, while the root locale still changes for real.
  const switchLanguage = vi.fn((code: string) => setRootLocale(code));
  return {
    page: (
      <LoginPage
        {...wireLoginPage(presenter, {
          switchLanguage,
          googleSignIn: googleSignIn ?? undefined,
          support,
        })}
      />
    ),
    // Handed out with the page, so whoever holds the page can also end its presenter.
    dispose: () => presenter.dispose(),
    switchLanguage,
  };
}

describe("the sign-in page", () => {
  test.each([
    ["pt", "SEJA BEM-VINDO", "Entrar com Google", "entrar com email", "Se você já possui conta no Zolvo+"],
    ["en", "WELCOME", "Enter with Google", "enter with email", "If you already have account at Zolvo+"],
  ])("shows its texts in %s", (locale, welcome, google, email, hint) => {
    renderInApp(makeLoginPage(async () => ({ accessToken: "t", id: "u1" })).page, { locale });
    expect(screen.getByRole("heading", { name: "Zolvo+" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: welcome })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: google })).toBeEnabled();
    expect(screen.getByRole("button", { name: email })).toBeInTheDocument();
    // Matches part of the text, because the hint continues beyond the words given in the table.
    expect(screen.getByText(hint, { exact: false })).toBeInTheDocument();
    expect(screen.getByText("SUPORTE@ZOLVO.APP")).toBeInTheDocument();
    expect(screen.getByText("WHATSAPP +55 11 98765-4321")).toBeInTheDocument();
  });

  test("a build without Google sign-in shows no Google button, only the e-mail one", () => {
    // Null, not undefined, is what leaves Google out here.
    renderInApp(makeLoginPage(async () => ({ accessToken: "t", id: "u1" }), null).page);
    expect(screen.queryByRole("button", { name: "Entrar com Google" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "entrar com email" })).toBeInTheDocument();
  });

  test("a Google sign-in sends the ID token and leaves the main page alone on the stack", async () => {
    const googleAuth = vi.fn(async () => ({ accessToken: "t", id: "u1" }));
    const app = renderInApp(makeLoginPage(googleAuth).page);
    await app.user.click(screen.getByRole("button", { name: "Entrar com Google" }));
    // The id in the server's answer reaches the main route as its userId.
    await screen.findByText("userId: u1");
    // Only the ID token is sent, although the fake supplies an access token too.
    expect(googleAuth).toHaveBeenCalledWith({ token: "id-token" });
    expect(app.routeNames()).toEqual(["/main"]);
  });

  // Each row stops the flow at a different point before the server call. Both tokens must be
  // present: the case without an access token sends nothing even though its ID token is there.
  test.each([
    ["a cancelled sign-in", googleWith(undefined, true)],
    ["no authentication", googleWith(undefined)],
    ["no access token", googleWith({ idToken: "id-token" })],
    ["no ID token", googleWith({ accessToken: "access" })],
    ["a failing platform sign-in", () => ({ signIn: async () => Promise.reject(new Error("popup closed")) })],
  ])("%s sends nothing and shows nothing", async (_case, googleSignIn) => {
    const googleAuth = vi.fn(async () => ({ accessToken: "t", id: "u1" }));
    const app = renderInApp(makeLoginPage(googleAuth, googleSignIn).page);
    await app.user.click(screen.getByRole("button", { name: "Entrar com Google" }));
    expect(googleAuth).not.toHaveBeenCalled();
    // A cancelled or failed platform step is silent, so neither an error nor a wait dialog may
    // remain.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(app.routeNames()).toEqual(["/"]);
  });

  test("a refused Google sign-in closes the wait dialog and shows the generic error", async () => {
    const app = renderInApp(makeLoginPage(async () => Promise.reject(DomainError.unexpected)).page);
    await app.user.click(screen.getByRole("button", { name: "Entrar com Google" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    expect(screen.queryByText("Aguarde...")).not.toBeInTheDocument();
    // The second entry is the error dialog, which takes a place on the stack but has no name; the
    // sign-in page stays beneath it.
    expect(app.routeNames()).toEqual(["/", undefined]);
  });

  test("the app bar keeps its own height instead of growing with the page", () => {
    renderInApp(makeLoginPage(async () => ({ accessToken: "t", id: "u1" })).page);
    // Reads the computed style, so a flexGrow of 1 is caught whichever rule sets it.
    expect(getComputedStyle(screen.getByRole("banner")).flexGrow).not.toBe("1");
  });

  test("the e-mail link opens the e-mail page over it", async () => {
    const app = renderInApp(makeLoginPage(async () => ({ accessToken: "t", id: "u1" })).page);
    await app.user.click(screen.getByRole("button", { name: "entrar com email" }));
    // The sign-in page remains under the e-mail page, so going back returns to it.
    expect(app.routeNames()).toEqual(["/", "/login_with_email"]);
  });

  test("choosing English rebuilds the sign-in page in English as the only route", async () => {
    const login = makeLoginPage(async () => ({ accessToken: "t", id: "u1" }));
    // Supplies the route table, because the page is rebuilt by name. "/login" gets a fresh page
    // with a new presenter, and other names get a placeholder.
    const app = renderInApp(login.page, {
      routes: (name, args) =>
        new PageRoute(name, args, () =>
          name === "/login"
            ? makeLoginPage(async () => ({ accessToken: "t", id: "u1" }))
            : { page: <PlaceholderPage name={name ?? ""} /> },
        ),
    });
    await app.user.click(screen.getByRole("button", { name: "Idioma" }));
    // Later queries are limited to the sheet, so they cannot match something on the page behind
    // it.
    const sheet = await screen.findByRole("presentation");
    // The sheet's rows load with the first opening: the first screen does not need them.
    expect(await within(sheet).findByText(countryFlag("BR"))).toBeInTheDocument();
    await app.user.click(within(sheet).getByRole("button", { name: `${countryFlag("US")} Inglês` }));
    expect(login.switchLanguage).toHaveBeenCalledWith("en");
    // The English label can come only from a page drawn after the locale changed, so waiting for
    // it also waits for the rebuild.
    await screen.findByRole("button", { name: "Enter with Google" });
    expect(app.routeNames()).toEqual(["/login"]);
  });

  test("the flags are built from the country codes", () => {
    // Each letter becomes a regional indicator, counted from U+1F1E6 for A. B is one further,
    // U+1F1E7, and R is seventeen further, U+1F1F7; the pair is drawn as one flag.
    expect(countryFlag("BR")).toBe("\u{1F1E7}\u{1F1F7}");
    expect(countryFlag("US")).toBe("\u{1F1FA}\u{1F1F8}");
  });
});
