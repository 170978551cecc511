import { afterAll, expect, test } from "vitest";
import { loseNextAnswer, pushRoute, routeNames, signInToNextEvent } from "./app-driver";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

test("the group opens on its next event, where a player answers In and is then confirmed on the presence page", async () => {
  const road = await startRoad("next-event");
  try {
    const { page } = road;
    // Pedro Lima answered Out; the sample owner has arrived and plays already. The status probe gives way to
    // the open event: going back never returns to it.
    await signInToNextEvent(road, "pedro@zolvo.app");
    await page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
    await page.getByText("DENTRO - GOLEIROS").waitFor();
    expect(road.state.requestsTo("GET", "/api/v5/groups/g1/next_event_status")).toHaveLength(1);
    await expect.poll(() => page.getByText("FORA").count()).toBe(1);
    await road.screenshot("list");

    await page.getByRole("button", { name: "Confirmar presença" }).click();
    await page.getByRole("button", { name: "Dentro", exact: true }).click();
    await expect
      .poll(() => road.state.requestsTo("PUT", "/api/v5/events/e1/users/").map((request) => request.body))
      .toEqual([{ status: "in" }]);
    const [put] = road.state.requestsTo("PUT", "/api/v5/events/e1/users/");
    expect(put.headers.authorization).toBe(road.state.users.get("u3")?.token);
    // Read again: the player is among the players and nobody is left out.
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/groups/g1/next_event").length).toBe(2);
    await expect.poll(() => page.getByText("FORA").count()).toBe(0);
    await page.getByText("DENTRO - JOGADORES").waitFor();
    await road.screenshot("answered");

    // The presence page reads the same answer: the player is among the confirmed.
    await pushRoute(road, "/event_presence");
    await page.getByRole("heading", { name: "Ordem de chegada" }).waitFor();
    await page.getByRole("region", { name: "Confirmaram", exact: true }).getByText("Pedro Lima").waitFor();
    await road.screenshot("confirmed-on-presences");
  } finally {
    await road.close();
  }
});

test("a guest the server stored though its answer was lost is told as such and shows once in the list", async () => {
  const road = await startRoad("next-event-lost-answer");
  try {
    const { page } = road;
    await signInToNextEvent(road);
    const players = page.getByText(/^\d+\/20$/);
    await players.waitFor();
    const before = Number((await players.textContent())?.split("/")[0]);
    await loseNextAnswer(road, "PUT", "/api/v5/events/e1/guests/");

    await page.getByRole("button", { name: "Ações" }).click();
    await page.getByRole("button", { name: "Adicionar convidado" }).click();
    await page.getByRole("textbox", { name: "Nome" }).fill("Ana Costa");
    await page.getByRole("combobox", { name: "Posição" }).click();
    await page.getByRole("option", { name: "Meia", exact: true }).click();
    await page.getByRole("button", { name: "SALVAR" }).click();
    await page.getByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.").waitFor();
    // The picture waits for the dialog's fade-in.
    await page.waitForTimeout(400);
    await road.screenshot("unconfirmed");

    // The form closes and the list, read again, shows the guest once: nothing offered to send it twice.
    await page.getByRole("button", { name: "FECHAR" }).click();
    await expect.poll(() => routeNames(road)).toEqual(["/next_event"]);
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/groups/g1/next_event").length).toBe(2);
    await expect.poll(() => page.getByText("Ana Costa").count()).toBe(1);
    expect(await players.textContent()).toBe(`${before + 1}/20`);
    expect(road.state.requestsTo("PUT", "/api/v5/events/e1/guests/")).toHaveLength(1);
    expect(road.state.events.get("e1")?.guests.filter((guest) => guest.name === "Ana Costa")).toHaveLength(1);
    await road.screenshot("guest-once");
  } finally {
    await road.close();
  }
});
