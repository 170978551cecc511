/*
 * Plays the owner around the next event: one test marks a player as arrived on the presence page,
 * the other adds a guest and then edits the event through its forms. Each runs on its own road,
 * closed in a finally block, and checks both the recorded PUT bodies and the page that follows.
 */
import { afterAll, expect, test } from "vitest";
import { pushRoute, signInWithEmailCode } from "./app-driver";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

test("the owner marks an arrival on the presence page and sees it numbered after those who came first", async () => {
  const road = await startRoad("event-presence");
  try {
    const { page } = road;
    await signInWithEmailCode(road);
    await page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
    // The event is drawn already, so its sheet leads to the match day; the presence page opens by its route.
    await page.getByText("DENTRO - GOLEIROS").waitFor();
    // The push is not awaited inside the page, so this can resolve before the presence page shows;
    // the heading below is the real wait.
    await pushRoute(road, "/event_presence");
    await page.getByRole("heading", { name: "Ordem de chegada" }).waitFor();
    await page.getByText("CONFIRMARAM", { exact: true }).waitFor();
    await road.screenshot("presences");

    // Narrowed from region to row to button, so the click lands on this player's row and not on
    // another's "ADICIONAR".
    await page
      .getByRole("region", { name: "Confirmaram", exact: true })
      .getByRole("listitem")
      .filter({ hasText: "Rafael Costa" })
      .getByRole("button", { name: "ADICIONAR" })
      .click();
    await expect
      .poll(() => road.state.requestsTo("PUT", "/api/v5/events/e1/users/u5/presence").map((request) => request.body))
      .toEqual([{ isPresent: true }]);
    // A 4 takes three earlier arrivals in the sample data: the newcomer goes to the end of the
    // order.
    await page.getByRole("region", { name: "Chegaram" }).getByText("4 - Rafael Costa").waitFor();
    await road.screenshot("arrived");
  } finally {
    await road.close();
  }
});

test("the owner adds a guest and saves the event's settings from the next event's actions", async () => {
  const road = await startRoad("event-forms");
  try {
    const { page } = road;
    await signInWithEmailCode(road);
    await page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
    await page.getByRole("button", { name: "Ações" }).click();
    await page.getByText("Adicionar convidado").click();
    await page.getByRole("heading", { name: "Adicionar convidado" }).waitFor();
    await page.getByLabel("Nome").fill("Ana Costa");
    await page.getByRole("combobox", { name: "Posição" }).click();
    await page.getByRole("option", { name: "Meia" }).click();
    await road.screenshot("guest");
    await page.getByRole("button", { name: "SALVAR" }).click();
    // The test sets only the name and the position; level 3 is what the form sends when left
    // alone, and "Meia" goes out as "midfielder".
    await expect
      .poll(() => road.state.requestsTo("PUT", "/api/v5/events/e1/guests/").map((request) => request.body))
      .toEqual([{ guestName: "Ana Costa", guestLevel: 3, guestPosition: "midfielder" }]);
    await page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
    // The list read again holds the new guest.
    await page.getByText("Ana Costa").waitFor();

    await page.getByRole("button", { name: "Ações" }).click();
    await page.getByText("Alterar pelada").click();
    await page.getByRole("heading", { name: "Alterar pelada" }).waitFor();
    await page.getByLabel("Máximo de jogadores por jogo").fill("14");
    await road.screenshot("event");
    await page.getByRole("button", { name: "SALVAR" }).click();
    // Three fields are pinned and the rest of the body is left open. The typed "14" must go out as
    // a number, while the test never touched the start time or the empty limit.
    await expect
      .poll(() => road.state.requestsTo("PUT", "/api/v5/events/e1").map((request) => request.body))
      .toEqual([expect.objectContaining({ beginTime: "20:00", maxPlayers: 14, confirmationLimitDate: null })]);
    await page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
  } finally {
    await road.close();
  }
});
