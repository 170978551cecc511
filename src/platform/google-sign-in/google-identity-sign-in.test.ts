// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from "vitest";
import { GoogleIdentitySignIn } from "./google-identity-sign-in";

type Moment = "credential" | "notDisplayed" | "skipped" | "dismissed";

/** A stand-in for the loaded Google Identity Services, answering the chooser and the token request. */
function installGoogle(moment: Moment, accessToken: string | undefined) {
  // Only the middle part of the token is decoded by the code under test, so the header and
  // signature can be plain words.
  const payload = btoa(JSON.stringify({ email: "ana@b.co" }));
  const idToken = `header.${payload}.signature`;
  const tokenRequests: unknown[] = [];
  const google = {
    accounts: {
      id: {
        callback: (_: { credential?: string }) => {},
        initialize(options: { callback: (response: { credential?: string }) => void }) {
          // Kept for prompt to call, so initialize has to run first for the credential to arrive.
          this.callback = options.callback;
        },
        prompt(listener: (notification: object) => void) {
          // The credential is delivered before the listener runs, so the sign-in is already
          // settled when the dismissal below is reported.
          if (moment === "credential") this.callback({ credential: idToken });
          listener({
            isNotDisplayed: () => moment === "notDisplayed",
            isSkippedMoment: () => moment === "skipped",
            // A successful choice also counts as dismissed, with the reason "credential_returned";
            // the sign-in must not take that for a cancellation.
            isDismissedMoment: () => moment === "dismissed" || moment === "credential",
            getDismissedReason: () => (moment === "credential" ? "credential_returned" : "cancel_called"),
          });
        },
      },
      oauth2: {
        initTokenClient(options: { login_hint?: string; callback: (response: { access_token?: string }) => void }) {
          // Records the hint when the client is made, so a test can check which account the token
          // was asked for.
          tokenRequests.push(options.login_hint);
          return { requestAccessToken: () => options.callback({ access_token: accessToken }) };
        },
      },
    },
  };
  // With "google" already on the global object, the sign-in uses it at once and adds no script
  // element.
  vi.stubGlobal("google", google);
  return { idToken, tokenRequests };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("Google sign-in in the browser", () => {
  test("a chosen account gives its ID token and an access token for that account", async () => {
    const { idToken, tokenRequests } = installGoogle("credential", "access-1");
    const account = await new GoogleIdentitySignIn("client-1").signIn();
    expect(account?.email).toBe("ana@b.co");
    expect(await account?.authentication()).toEqual({ idToken, accessToken: "access-1" });
    // One entry shows that a single token client was made, hinted with the e-mail from the ID
    // token.
    expect(tokenRequests).toEqual(["ana@b.co"]);
  });

  test.each<Moment>(["notDisplayed", "skipped", "dismissed"])(
    "a chooser that ends %s gives no account",
    async (moment) => {
      // An access token is on offer here too, so the missing account can only come from the
      // chooser.
      installGoogle(moment, "access-1");
      expect(await new GoogleIdentitySignIn("client-1").signIn()).toBeUndefined();
    },
  );

  test("a refused access token leaves the authentication without one", async () => {
    // The token callback still runs, but with access_token undefined.
    installGoogle("credential", undefined);
    const account = await new GoogleIdentitySignIn("client-1").signIn();
    expect((await account?.authentication())?.accessToken).toBeUndefined();
  });
});
