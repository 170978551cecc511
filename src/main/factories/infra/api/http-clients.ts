import { HttpClient } from "../../../../infra/api/clients/http-client";
import { clearRoutes } from "../../../../ui/managers/navigation-manager";
import { AuthorizedHttpClient } from "../../../decorators/authorized-http-client";
import { makeSecureCacheStorage } from "../cache/storages";

export type ApiArea = "aux" | "barbecue" | "event" | "finance" | "group" | "match" | "news" | "user";

export const makeHttpClient = (): HttpClient => new HttpClient();

// Without a token (refused, or signed out in another tab) the next call of any area leads to sign-in.
export const makeAuthorizeHttpClient = (): AuthorizedHttpClient =>
  new AuthorizedHttpClient(makeSecureCacheStorage(), makeSecureCacheStorage(), makeHttpClient(), () =>
    clearRoutes("/login"),
  );

const areaClients = new Map<ApiArea, AuthorizedHttpClient>();
let loginClient: HttpClient | undefined;

/** The one authorising client every repository of an area shares, made on first use. */
export function areaHttpClient(area: ApiArea): AuthorizedHttpClient {
  let client = areaClients.get(area);
  if (!client) {
    client = makeAuthorizeHttpClient();
    areaClients.set(area, client);
  }
  return client;
}

/** The one plain client of the sign-in area: no token exists yet. */
export function loginHttpClient(): HttpClient {
  loginClient ??= makeHttpClient();
  return loginClient;
}
