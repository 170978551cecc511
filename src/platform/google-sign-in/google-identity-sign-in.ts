/*
 * Signs a user in with Google Identity Services and hands back an account whose access token is
 * fetched on request. signIn loads the script if needed, shows the account chooser and waits for
 * an ID token. The account's authentication then asks for an access token with the same client id.
 * A failed load or a closed chooser gives undefined, and a failed token request still gives the ID
 * token.
 */
import type { GoogleAccount, GoogleAuthentication, GoogleSignIn } from "./google-sign-in";

const SCRIPT_URL = "https://accounts.google.com/gsi/client";
const SCOPES = "openid email profile";

interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback: (response: { credential?: string }) => void;
        auto_select: boolean;
        cancel_on_tap_outside: boolean;
      }): void;
      prompt(listener: (moment: PromptMoment) => void): void;
    };
    oauth2: {
      initTokenClient(options: {
        client_id: string;
        scope: string;
        login_hint?: string;
        callback: (response: { access_token?: string }) => void;
        error_callback: () => void;
      }): { requestAccessToken(options?: { prompt?: string }): void };
    };
  };
}

/**
 * Shared by all instances, so sign-ins that overlap wait for one script element.
 */
let loading: Promise<GoogleIdentity> | undefined;

function loadedGoogleIdentity(): GoogleIdentity | undefined {
  return (window as unknown as { google?: GoogleIdentity }).google;
}

/** Loads Google Identity Services once, on the first sign-in. */
function loadGoogleIdentity(): Promise<GoogleIdentity> {
  const loaded = loadedGoogleIdentity();
  // Covers a library that is already on the page; no script is added then.
  if (loaded?.accounts) return Promise.resolve(loaded);
  loading ??= new Promise<GoogleIdentity>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      const google = loadedGoogleIdentity();
      if (google) resolve(google);
      else reject(new Error("Google Identity Services did not load"));
    };
    script.onerror = () => {
      // Forgets the failed attempt so that the next sign-in adds a new script instead of getting
      // the same rejection.
      loading = undefined;
      reject(new Error("Google Identity Services did not load"));
    };
    document.head.append(script);
  });
  return loading;
}

/** The e-mail inside an ID token's payload, only to hint the account for the access token. */
function emailOf(idToken: string): string {
  try {
    // The payload is base64url, while atob reads plain base64, so "-" and "_" are changed back to
    // "+" and "/" first. A token without a second part throws here and ends in the catch, giving
    // an empty string.
    const payload = idToken.split(".")[1].replace(/-/g, "+").replace(/_/g, "/");
    const email: unknown = JSON.parse(atob(payload)).email;
    return typeof email === "string" ? email : "";
  } catch {
    return "";
  }
}

/** Google sign-in in the browser: the ID token from the account chooser, then an access token for that account. */
export class GoogleIdentitySignIn implements GoogleSignIn {
  constructor(private readonly clientId: string) {}

  async signIn(): Promise<GoogleAccount | undefined> {
    let google: GoogleIdentity;
    try {
      google = await loadGoogleIdentity();
    } catch {
      return undefined;
    }
    // Settled by whichever comes first, the credential or a closing moment; later resolve calls
    // have no effect. initialize comes before prompt because it registers the callback that
    // receives the credential.
    const idToken = await new Promise<string | undefined>((resolve) => {
      google.accounts.id.initialize({
        client_id: this.clientId,
        callback: (response) => resolve(response.credential),
        auto_select: false,
        cancel_on_tap_outside: true,
      });
      google.accounts.id.prompt((moment) => {
        const closed = moment.isNotDisplayed() || moment.isSkippedMoment();
        // A successful choice is also reported as a dismissal, so that reason is left out;
        // otherwise it could resolve to undefined before the credential arrives.
        const dismissed = moment.isDismissedMoment() && moment.getDismissedReason() !== "credential_returned";
        if (closed || dismissed) resolve(undefined);
      });
    });
    if (!idToken) return undefined;
    const email = emailOf(idToken);
    // No access token is requested yet; each call of authentication starts a request of its own.
    return { email, authentication: () => this.authenticate(google, idToken, email) };
  }

  private authenticate(google: GoogleIdentity, idToken: string, email: string): Promise<GoogleAuthentication> {
    return new Promise((resolve) => {
      // An e-mail that could not be read is an empty string, which becomes undefined so that no
      // hint is given.
      const client = google.accounts.oauth2.initTokenClient({
        client_id: this.clientId,
        scope: SCOPES,
        login_hint: email || undefined,
        callback: (response) => resolve({ idToken, accessToken: response.access_token }),
        // Resolves instead of rejecting, so the caller still gets the ID token and sees the
        // failure as a missing accessToken.
        error_callback: () => resolve({ idToken }),
      });
      client.requestAccessToken({ prompt: "" });
    });
  }
}
