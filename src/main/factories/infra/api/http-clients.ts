import { HttpClient } from "../../../../infra/api/clients/http-client";
import { clearRoutes } from "../../../../ui/managers/navigation-manager";
import { AuthorizedHttpClient } from "../../../decorators/authorized-http-client";
import { DroppedSession } from "../../../decorators/dropped-session";
import { makeSecureCacheStorage } from "../cache/storages";

export type ApiArea = "aux" | "barbecue" | "event" | "finance" | "group" | "match" | "news" | "user";

export const makeHttpClient = (): HttpClient => new HttpClient();

// A refused token ends the session for every area at once: the next call of any of them leads to sign-in.
const droppedSession = new DroppedSession(() => clearRoutes("/login"));

export const makeAuthorizeHttpClient = (): AuthorizedHttpClient =>
  new AuthorizedHttpClient(makeSecureCacheStorage(), makeSecureCacheStorage(), makeHttpClient(), droppedSession);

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
