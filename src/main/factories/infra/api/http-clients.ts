import { HttpClient } from "../../../../infra/api/clients/http-client";
import { tabSession } from "../../../config/tab-session";
import { AuthorizedHttpClient, type CallSession } from "../../../decorators/authorized-http-client";
import { makeSecureCacheStorage } from "../cache/storages";

export type ApiArea = "aux" | "barbecue" | "event" | "finance" | "group" | "match" | "news" | "user";

export const makeHttpClient = (): HttpClient => new HttpClient();

// Calls go out only for the sign-in the tab's screens were built for; without a usable one they lead to sign-in.
export const makeAuthorizeHttpClient = (session: CallSession = tabSession): AuthorizedHttpClient =>
  new AuthorizedHttpClient(makeSecureCacheStorage(), makeSecureCacheStorage(), makeHttpClient(), session);

/**
 * The sign-out ends the session on the device itself, after its call: a refused or missing sign-in fails
 * that call instead of leaving, so that the sign-out goes on.
 */
const signOutSession: CallSession = {
  admits: (stored) => tabSession.admits(stored),
  end: (failure) => Promise.reject(failure),
};

const areaClients = new Map<ApiArea, AuthorizedHttpClient>();
let loginClient: HttpClient | undefined;
let signOutClient: AuthorizedHttpClient | undefined;

/** The one authorising client every repository of an area shares, made on first use. */
export function areaHttpClient(area: ApiArea): AuthorizedHttpClient {
  let client = areaClients.get(area);
  if (!client) {
    client = makeAuthorizeHttpClient();
    areaClients.set(area, client);
  }
  return client;
}

/** The one client of the sign-out's own call. */
export function signOutHttpClient(): AuthorizedHttpClient {
  signOutClient ??= makeAuthorizeHttpClient(signOutSession);
  return signOutClient;
}

/** The one plain client of the sign-in area: no token exists yet. */
export function loginHttpClient(): HttpClient {
  loginClient ??= makeHttpClient();
  return loginClient;
}
