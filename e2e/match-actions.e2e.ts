import { afterAll, expect, test } from "vitest";
import { pushRoute, routeNames, signInWithEmailCode } from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

/** A screenshot once the page's 200 ms slide-in is over. */
async function shot(road: Road, label: string): Promise<void> {
  await road.page.waitForTimeout(250);
  await road.screenshot(label);
}

/** The post-event page of the sample event, as the status probe opens it once the event is under review. */
async function openPostEvent(road: Road): Promise<void> {
  await signInWithEmailCode(road);
  await road.page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
  await pushRoute(road, "/post_event", { eventId: "e1" });
  await road.page.getByText("MERCADO DAS NOTAS", { exact: true }).waitFor();
}

test("after the event, a player browses the matches and opens a match's summary", async () => {
  const road = await startRoad("matches");
  try {
    const { page } = road;
    await openPostEvent(road);
    await page.getByRole("button", { name: "Partidas" }).click();
    await page.getByRole("heading", { name: "Partidas" }).waitFor();
    const first = page.getByRole("button", { name: /Jogo 1/ });
    await expect.poll(() => first.textContent()).toBe("Azul2Jogo 110:301Time 2");
    await expect.poll(() => page.getByRole("button", { name: /Jogo 2/ }).textContent()).toBe("Time 30Jogo 210:000Azul");
    await shot(road, "list");

    await first.click();
    await page.getByRole("heading", { name: "Partida", exact: true }).waitFor();
    await page.getByText("AÇÕES", { exact: true }).waitFor();
    const rows = page.getByRole("listitem");
    await expect.poll(() => rows.first().textContent()).toBe("09:20João SilvaGol");
    await expect.poll(() => rows.last().textContent()).toBe("02:10João SilvaGolPasse de: Carlos Pereira");
    await expect.poll(() => rows.nth(3).textContent()).toBe("06:40Carlos PereiraGol contra");
    await shot(road, "summary");
  } finally {
    await road.close();
  }
});

test("a player vetoes another; the page closes with true and the post-event page reloads", async () => {
  const road = await startRoad("veto");
  try {
    const { page } = road;
    await openPostEvent(road);
    await page.getByRole("button", { name: "Vetar um jogador" }).click();
    await page.getByRole("heading", { name: "Selecione um jogador" }).waitFor();
    await page.getByRole("button", { name: /Maria Souza/ }).waitFor();
    await shot(road, "list");
    await page.getByRole("button", { name: /Maria Souza/ }).click();
    await expect.poll(() => road.state.requestsTo("PUT", "/api/v5/events/e1/users/u2/veto").length).toBe(1);
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/events/e1/post_event").length).toBe(2);
    expect((await routeNames(road)).at(-1)).toBe("/post_event");

    await page.getByRole("button", { name: "Vetar um jogador" }).click();
    await page.getByText("VETADO").waitFor();
    await shot(road, "vetoed");
  } finally {
    await road.close();
  }
});

test("an administrator corrects one statistic of every player and switches statistics", async () => {
  const road = await startRoad("statistics");
  try {
    const { page } = road;
    await openPostEvent(road);
    await page.getByRole("button", { name: "Alterar estatísticas" }).click();
    await page.getByRole("heading", { name: "Alterar estatísticas" }).waitFor();
    await page.getByRole("button", { name: "Gols" }).waitFor();
    await page.getByRole("button", { name: "Mais Maria Souza" }).click();
    await page.getByRole("button", { name: "Menos Carlos Pereira" }).click();

    await page.getByRole("button", { name: "Gols" }).click();
    await page.getByRole("heading", { name: "Ação" }).waitFor();
    await shot(road, "statistics");
    await page.getByRole("button", { name: "Cartões azuis" }).click();
    await page.getByRole("button", { name: "Cartões azuis" }).waitFor();
    await page.getByRole("button", { name: "Mais João Silva" }).click();
    await page.getByRole("button", { name: "Mais João Silva" }).click();
    await page.getByRole("button", { name: "Menos Maria Souza" }).click();
    await shot(road, "editor");
    await page.getByRole("button", { name: "SALVAR" }).click();
    await expect
      .poll(() => road.state.requestsTo("PUT", "/api/v5/events/e1/actions/blueCards").map((request) => request.body))
      .toEqual([{ data: { u1: 2 } }]);
    await page.getByText("MERCADO DAS NOTAS", { exact: true }).waitFor();
    expect((await routeNames(road)).at(-1)).toBe("/post_event");
  } finally {
    await road.close();
  }
});
