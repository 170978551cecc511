/*
 * Browser tests of where the app lands when a path is loaded directly and of what it shows when a
 * page fails to build. Each test starts a road under its own label, drives its page, and closes it
 * in a finally block, so a wait that times out still releases it. The browser itself is closed
 * once, after the last test.
 */
import { afterAll, test } from "vitest";
import { pushRoute, signInToNextEvent, untilOnEventPage } from "./app-driver";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

test("an unknown path starts afresh: the splash hands over to the sign-in page", async () => {
  const road = await startRoad("navigation-unknown");
  try {
    const { page } = road;
    await page.goto(`${road.baseUrl}/nowhere`);
    await page.getByRole("button", { name: "Entrar com Google" }).waitFor();
    await road.screenshot("sign-in");
  } finally {
    await road.close();
  }
});

test("a path deep in the app, opened signed in, starts afresh and reaches the group's event", async () => {
  const road = await startRoad("navigation-deep");
  try {
    const { page } = road;
    await signInToNextEvent(road);
    // goto is a full page load, so the app starts again and must find the stored session to get
    // past sign-in.
    await page.goto(`${road.baseUrl}/group_settings`);
    await untilOnEventPage(road);
    await page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
    await road.screenshot("deep-path");
  } finally {
    await road.close();
  }
});

test("a page that cannot be built shows the generic error, and its back arrow returns", async () => {
  const road = await startRoad("navigation-error");
  try {
    const { page } = road;
    await signInToNextEvent(road);
    // The next event's page is opened only with its event's id.
    await pushRoute(road, "/next_event");
    await page.getByRole("main").getByText("Algo errado aconteceu. Tente novamente em breve").waitFor();
    await road.screenshot("error-page");
    await page.getByRole("button", { name: "Voltar" }).click();
    await untilOnEventPage(road);
    await page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
  } finally {
    await road.close();
  }
});
