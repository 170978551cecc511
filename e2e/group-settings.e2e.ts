import { afterAll, expect, test } from "vitest";
import { routeNames, signInToNextEvent } from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

/** Signs in as the owner of the first sample group and opens its settings tab. */
async function openSettingsHub(road: Road): Promise<void> {
  const { page } = road;
  // The group opens on its next event; the tab bar's last tab replaces it by the settings hub.
  await signInToNextEvent(road);
  await page.getByRole("button", { name: "Ajustes" }).click();
  await page.getByRole("heading", { name: "Ajustes do grupo" }).waitFor();
}

test("an owner changes the waiting list, comes back to the hub, and leaves the group for the main page", async () => {
  const road = await startRoad("group-settings");
  try {
    const { page } = road;
    await openSettingsHub(road);
    await page.getByRole("button", { name: "Jogadores 5" }).waitFor();
    await page.getByRole("button", { name: "Solicitações 1" }).waitFor();
    await road.screenshot("hub");

    await page.getByRole("button", { name: "Fila de espera" }).click();
    const maxPlayers = page.getByRole("textbox", { name: "Máximo de jogadores por jogo" });
    await expect.poll(() => maxPlayers.inputValue()).toBe("20");
    await maxPlayers.fill("24");
    await road.screenshot("waiting-list");
    await page.getByRole("button", { name: "SALVAR" }).click();
    await expect.poll(() => routeNames(road)).toEqual(["/group_settings"]);
    expect(road.state.requestsTo("PUT", "/api/v5/groups/g1/event_queue").map((request) => request.body)).toEqual([
      { maxPlayers: 24, maxGoalkeepers: 2, dayOfWeekLimit: "thursday", timeLimit: "18:00" },
    ]);

    const groupLoads = road.state.requestsTo("GET", "/api/v5/groups").length;
    await page.getByRole("button", { name: "SAIR DO GRUPO" }).click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /confirmar/i })
      .click();
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/groups").length).toBe(groupLoads + 1);
    const [leave] = road.state.requestsTo("DELETE", "/api/v5/groups/g1/users");
    expect(leave.body).toBeUndefined();
    // The main page runs again from an empty stack: the hub cannot be reached by going back.
    await expect.poll(async () => (await routeNames(road)).includes("/group_settings")).toBe(false);
    expect(await routeNames(road)).toHaveLength(1);
  } finally {
    await road.close();
  }
});
