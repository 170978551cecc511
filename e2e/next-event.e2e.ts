import { afterAll, expect, test } from "vitest";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

interface TestHooks {
  zolvoTest: { navigator: { current: { entries: readonly { route: { name: string | undefined } }[] } | null } };
}

function routeNames(road: Road): Promise<(string | undefined)[]> {
  return road.page.evaluate(() =>
    ((window as unknown as TestHooks).zolvoTest.navigator.current?.entries ?? []).map(({ route }) => route.name),
  );
}

async function signIn(road: Road): Promise<void> {
  const { page } = road;
  await page.goto(road.baseUrl);
  await page.getByRole("button", { name: "entrar com email" }).click();
  await page.getByLabel("Digite seu email").fill("jogador@zolvo.app");
  await page.getByRole("button", { name: "ENTRAR COM EMAIL" }).click();
  await page.getByLabel("Digite o código recebido").fill("12345");
  await page.getByRole("button", { name: "ENTRAR", exact: true }).click();
}

test("the group opens on its next event, where the user answers In and sees the list read again", async () => {
  const road = await startRoad("next-event");
  try {
    const { page } = road;
    await signIn(road);
    // The status probe gives way to the open event: going back never returns to it.
    await expect.poll(() => routeNames(road)).toEqual(["/next_event"]);
    await page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
    await page.getByText("DENTRO - GOLEIROS").waitFor();
    expect(road.state.requestsTo("GET", "/api/v5/groups/g1/next_event_status")).toHaveLength(1);
    await expect.poll(() => page.getByText("DÚVIDA").count()).toBe(1);
    await road.screenshot("list");

    await page.getByRole("button", { name: "Confirmar presença" }).click();
    await page.getByRole("button", { name: "Dentro", exact: true }).click();
    await expect
      .poll(() => road.state.requestsTo("PUT", "/api/v5/events/e1/users/").map((request) => request.body))
      .toEqual([{ status: "in" }]);
    const [put] = road.state.requestsTo("PUT", "/api/v5/events/e1/users/");
    expect(put.headers.authorization).toBe(road.state.users.get("u1")?.token);
    // Read again: the user is among the players and nobody is left without answer.
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/groups/g1/next_event").length).toBe(2);
    await expect.poll(() => page.getByText("DÚVIDA").count()).toBe(0);
    await page.getByText("DENTRO - JOGADORES").waitFor();
    await road.screenshot("answered");
  } finally {
    await road.close();
  }
});
