import { expect } from "vitest";
import type { FakePushMessaging } from "../src/platform/push/fake-push-messaging";
import type { Navigator } from "../src/ui/navigation/navigator";
import type { RouteArguments } from "../src/ui/navigation/route";
import type { Road } from "./harness";

/** What the e2e build exposes on the page's window. */
export interface TestHooks {
  zolvoTest: { navigator: { current: Navigator | null }; push: FakePushMessaging; routes: () => Promise<string[]> };
}

export const SAMPLE_EMAIL = "jogador@zolvo.app";
export const SAMPLE_CODE = "12345";

/**
 * Opens the app and signs in as the sample user through the e-mail code pages; `atPage` is called on each
 * of them once it shows, filled in.
 */
export async function signInWithEmailCode(
  road: Pick<Road, "page" | "baseUrl">,
  email = SAMPLE_EMAIL,
  atPage?: (route: string) => Promise<void>,
): Promise<void> {
  const { page } = road;
  await page.goto(road.baseUrl);
  const start = page.getByRole("button", { name: "entrar com email" });
  await start.waitFor();
  await atPage?.("/login");
  await start.click();
  await page.getByLabel("Digite seu email").fill(email);
  await atPage?.("/login_with_email");
  await page.getByRole("button", { name: "ENTRAR COM EMAIL" }).click();
  await page.getByLabel("Digite o código recebido").fill(SAMPLE_CODE);
  await atPage?.("/confirmation_code");
  await page.getByRole("button", { name: "ENTRAR", exact: true }).click();
}

/** Waits until the root stack holds the group's next event alone, where a sign-in or a fresh start lands. */
export async function untilOnEventPage(road: Road): Promise<void> {
  await expect.poll(() => routeNames(road)).toEqual(["/next_event"]);
}

export async function signInToNextEvent(road: Road, email?: string): Promise<void> {
  await signInWithEmailCode(road, email);
  await untilOnEventPage(road);
}

/** The routes on the root stack, bottom first, with their arguments; dialogs and sheets count too. */
export function routeStack(road: Road): Promise<{ name: string | undefined; args: RouteArguments | undefined }[]> {
  return road.page.evaluate(() =>
    ((window as unknown as TestHooks).zolvoTest.navigator.current?.entries ?? []).map(({ route }) => ({
      name: route.name,
      args: route.args,
    })),
  );
}

export async function routeNames(road: Road): Promise<(string | undefined)[]> {
  return (await routeStack(road)).map((entry) => entry.name);
}

/** Pushes a route the way a page's link would, for roads whose opener is not built yet. */
export function pushRoute(road: Road, name: string, args?: RouteArguments): Promise<void> {
  return road.page.evaluate(
    ([route, routeArgs]) => void (window as unknown as TestHooks).zolvoTest.navigator.current?.push(route, routeArgs),
    [name, args] as const,
  );
}

/**
 * The server stores the next `method` to `path`, then the connection breaks before its answer comes
 * back: a write whose outcome the app cannot know.
 */
export async function loseNextAnswer(road: Road, method: string, path: string): Promise<void> {
  // Counted by hand: a route's own count would also spend itself on other methods to the same path.
  let lost = false;
  await road.page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (lost || route.request().method() !== method) return route.fallback();
      lost = true;
      await route.fetch();
      await route.abort("connectionreset");
    },
  );
}
