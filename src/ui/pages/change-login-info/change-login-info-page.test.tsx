/*
 * Drives the login info page through a real presenter over in-memory load and link functions, so a
 * click runs the whole path from the row to the request. openLinks holds the linked state that
 * both functions share: a link call changes it and a later load returns it. The cases cover
 * linking, unlinking after a confirmation, sign-ins that yield too little, failed and unanswered
 * requests, and a build without Google sign-in.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import type { UserLoginInfoModel } from "../../../domain/models/user/user-login-info-model";
import type { GoogleAuthentication } from "../../../platform/google-sign-in/google-sign-in";
import { ChangeLoginInfoPresenter } from "../../../presentation/change-login-info/change-login-info-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { ChangeLoginInfoPage } from "./change-login-info-page";
import { wireChangeLoginInfoPage } from "./wire-change-login-info-page";

/**
 * Leaving out authentication makes signIn resolve undefined, as when no account is chosen. Setting
 * withGoogle to false withholds the sign-in factory itself, so the page cannot start a sign-in at
 * all.
 */
function openLinks(info: UserLoginInfoModel, authentication?: GoogleAuthentication, locale = "pt", withGoogle = true) {
  let linked = info;
  const load = vi.fn(async () => linked);
  // Follows the request's own rule: a token links, its absence unlinks. With { token: "id-1" }
  // googleId becomes "g1"; with no token it becomes undefined, and other ids such as appleId are
  // kept.
  const link = vi.fn(async ({ token }: { token?: string } = {}) => {
    linked = { ...linked, googleId: token === undefined ? undefined : "g1" };
  });
  const presenter = new ChangeLoginInfoPresenter(load, link, async () => {});
  const signIn = vi.fn(async () =>
    authentication === undefined ? undefined : { email: "a@b.c", authentication: async () => authentication },
  );
  const app = renderInApp(
    <ChangeLoginInfoPage
      {...wireChangeLoginInfoPage(presenter, {
        googleSignIn: withGoogle ? () => ({ signIn }) : undefined,
      })}
    />,
    { locale },
  );
  return { ...app, link, signIn };
}

describe("ChangeLoginInfoPage", () => {
  test("linking sends the account's ID token without asking, and the row turns into the unlink row", async () => {
    const { user, link } = openLinks({ appleId: "a1" }, { idToken: "id-1", accessToken: "access" }, "en");
    expect(screen.getByRole("heading", { name: "Zolvo+" })).toBeInTheDocument();
    await user.click(await screen.findByRole("button", { name: "Activate login with google" }));
    expect(await screen.findByRole("button", { name: "Disable Login with Google" })).toBeInTheDocument();
    // The ID token is what goes out; the access token "access" has to be present but is not sent.
    expect(link).toHaveBeenCalledWith({ token: "id-1" });
  });

  // Each row breaks the sign-in at a different point. The last one shows that an ID token alone is
  // not enough, although it is the one that would be sent.
  test.each<[string, GoogleAuthentication | undefined]>([
    ["the chooser was left", undefined],
    ["no ID token came", { accessToken: "access" }],
    ["no access token came", { idToken: "id-1" }],
  ])("when %s nothing is sent and the row stays", async (_case, authentication) => {
    const { user, link, signIn } = openLinks({}, authentication);
    await user.click(await screen.findByRole("button", { name: "Ativar login com Google" }));
    // Wait until the sign-in has run; otherwise the check that nothing was sent could pass before
    // the click had any effect.
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    expect(link).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Ativar login com Google" })).toBeInTheDocument();
  });

  // The empty googleId makes the row start as the unlink row, so linked is decided by the id being
  // present and not by its text.
  test("unlinking asks first, then sends no token; an empty id counts as linked", async () => {
    const { user, link } = openLinks({ googleId: "" });
    await user.click(await screen.findByRole("button", { name: "Desativar login com Google" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("Tem certeza que deseja desativar o login com Google?");
    await user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    expect(await screen.findByRole("button", { name: "Ativar login com Google" })).toBeInTheDocument();
    expect(link).toHaveBeenCalledWith({ token: undefined });
  });

  test("a failed link leaves the row as it was, with no message", async () => {
    const { user, link } = openLinks({}, { idToken: "id-1", accessToken: "access" });
    // The rejection replaces the fake for one call, so the linked state is not touched and the
    // link row is still the right one.
    link.mockRejectedValueOnce(DomainError.unexpected);
    await user.click(await screen.findByRole("button", { name: "Ativar login com Google" }));
    await waitFor(() => expect(link).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(screen.getByRole("button", { name: "Ativar login com Google" })).toBeInTheDocument();
  });

  test("a link without an answer is told as such, then the links load again and show it stored", async () => {
    const { user, link } = openLinks({}, { idToken: "id-1", accessToken: "access" });
    // Take the ordinary behaviour before overriding it, so the override can store the link first
    // and throw afterwards. That is a write which succeeded but whose answer was lost.
    const stored = link.getMockImplementation();
    link.mockImplementationOnce(async (params) => {
      await stored?.(params);
      throw DomainError.outcomeUnknown;
    });
    await user.click(await screen.findByRole("button", { name: "Ativar login com Google" }));
    await closeUnconfirmedMessage(user);
    expect(await screen.findByRole("button", { name: "Desativar login com Google" })).toBeInTheDocument();
    // One call means the link was not sent again after the message. Running the ordinary behaviour
    // directly does not count as a call of the mock.
    expect(link).toHaveBeenCalledTimes(1);
  });

  test("a build without Google sign-in offers no linking, and still the removal of an existing link", async () => {
    const first = openLinks({}, undefined, "pt", false);
    // The header appears with the loaded content, so the missing button below is checked on the
    // finished page and not on one still loading.
    await screen.findByText("Dados para login", { exact: false, ignore: "script" });
    expect(screen.queryByRole("button", { name: "Ativar login com Google" })).not.toBeInTheDocument();
    // Remove the first page before opening the second, since both render into the same document
    // and the queries would see the two.
    first.unmount();
    const { user, link } = openLinks({ googleId: "g1" }, undefined, "pt", false);
    await user.click(await screen.findByRole("button", { name: "Desativar login com Google" }));
    await user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    await waitFor(() => expect(link).toHaveBeenCalledWith({ token: undefined }));
  });
});
