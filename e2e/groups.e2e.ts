/*
 * Follows a signed-in user through joining, creating and switching groups, and checks both the
 * screen and the requests that reached the fake API. The tests begin with the e-mail sign-in and
 * wait until the first group's event page has settled, because a route change made earlier could
 * be replaced by the one still under way. Request counts add up over a whole road, so a test that
 * expects a new load notes the count first and then waits for one more.
 */
import { afterAll, expect, test } from "vitest";
import { routeNames, routeStack, signInWithEmailCode, type TestHooks } from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

const PENDING = "Seu convite já foi enviado e está em análise pelos administradores do grupo";

/** The group route's status probe asked about the group and gave way to its event page. */
async function inGroup(road: Road, groupId: string): Promise<void> {
  // The probe runs after the page has opened, so both checks poll. The first one proves that this
  // group was asked about, which the route name alone would not show.
  await expect
    .poll(() => road.state.requestsTo("GET", `/api/v5/groups/${groupId}/next_event_status`).length)
    .toBeGreaterThan(0);
  // Only g1 is expected to have a next event; another group passed here must be one without
  // events. Pending groups land on a different page and cannot use this helper.
  const eventPage = groupId === "g1" ? "/next_event" : "/no_event";
  await expect.poll(async () => routeNames(road)).toEqual([eventPage]);
}

test("after sign-in the main page registers the push token, caches the groups and opens the first group", async () => {
  const road = await startRoad("groups-main");
  try {
    await signInWithEmailCode(road);
    await inGroup(road, "g1");
    const [registration] = road.state.requestsTo("PUT", "/api/v5/users/notification");
    expect(registration.body).toEqual({ token: "fake-push-token", platform: "android", appVersion: "1.0.0" });
    expect(road.state.requestsTo("GET", "/api/v5/groups")).toHaveLength(1);
    await road.screenshot("group");

    // A new start with the stored sign-in runs the whole sequence again.
    await road.page.reload();
    await inGroup(road, "g1");
    // The fake API outlives the reload, so its counts go on from the first start: one registration
    // and one group load before, two of each after.
    expect(road.state.requestsTo("PUT", "/api/v5/users/notification")).toHaveLength(2);
    expect(road.state.requestsTo("GET", "/api/v5/groups")).toHaveLength(2);
  } finally {
    await road.close();
  }
});

test("a join link sends the request, makes the group current and lands on its pending page", async () => {
  const road = await startRoad("groups-join");
  try {
    const { page } = road;
    await signInWithEmailCode(road);
    await inGroup(road, "g1");
    // A full page load, as when a link is opened from outside; the sign-in survives it because it
    // is stored in the profile.
    await page.goto(`${road.baseUrl}/search/g4`);
    await page.getByRole("heading", { name: "Racha do Bairro" }).waitFor();
    await page.getByText(PENDING).waitFor();
    expect(road.state.requestsTo("POST", "/api/v5/groups/g4/requests").map((request) => request.body)).toEqual([
      { position: null },
    ]);
    // The whole stack is compared, so the pending page must be the only route, with no group page
    // left beneath it.
    await expect
      .poll(() => routeStack(road))
      .toEqual([{ name: "/pending_group", args: { groupName: "Racha do Bairro", groupId: "g4" } }]);
    await road.screenshot("pending");

    // Any message about the group starts over on the main page, which finds it still pending.
    const loads = road.state.requestsTo("GET", "/api/v5/groups").length;
    await page.evaluate(() =>
      (window as unknown as TestHooks).zolvoTest.push.emit({ type: "GROUP_APPROVED", groupId: "g4" }),
    );
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/groups").length).toBe(loads + 1);
    await page.getByText(PENDING).waitFor();
  } finally {
    await road.close();
  }
});

test("a created group becomes the current group; a refused creation keeps the form", async () => {
  const road = await startRoad("groups-create");
  try {
    const { page } = road;
    await signInWithEmailCode(road);
    await inGroup(road, "g1");
    // void drops the navigator's result; otherwise evaluate would wait for it and try to pass it
    // back from the browser.
    await page.evaluate(
      () => void (window as unknown as TestHooks).zolvoTest.navigator.current?.clear("/create_group"),
    );
    await page.getByRole("heading", { name: "Criar grupo" }).waitFor();
    const save = page.getByRole("button", { name: "SALVAR" });
    // With no name, day or times entered yet, the form must not be sendable.
    expect(await save.isDisabled()).toBe(true);

    await page.getByLabel("Nome do grupo").fill("Racha de Sexta");
    await page.getByRole("combobox", { name: "Dia da semana" }).click();
    await page.getByRole("option", { name: "Sexta-feira" }).click();
    for (const [field, hour] of [
      ["Início", "20"],
      ["Fim", "22"],
    ]) {
      await page.getByRole("textbox", { name: field }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("textbox", { name: "Hora" }).fill(hour);
      await dialog.getByRole("textbox", { name: "Minuto" }).fill("00");
      await dialog.getByRole("button", { name: "OK" }).click();
      // The next field opens a dialog of its own, and the dialog locator must not find this one
      // still closing.
      await dialog.waitFor({ state: "detached" });
    }
    await road.screenshot("create-form");

    // The key is the method and the path; the status applies until it is deleted, so the retry
    // below needs the delete first.
    road.state.forcedStatus.set("POST /api/v5/groups", 500);
    await save.click();
    await page.getByText("Algo errado aconteceu. Tente novamente em breve").waitFor();
    await page.getByRole("button", { name: "FECHAR" }).click();
    // The typed name must still be there after the error dialog, since the second save sends it
    // without filling anything in again.
    expect(await page.getByLabel("Nome do grupo").inputValue()).toBe("Racha de Sexta");

    road.state.forcedStatus.delete("POST /api/v5/groups");
    await save.click();
    await inGroup(road, "g-new-1");
    const sent = road.state.requestsTo("POST", "/api/v5/groups").map((request) => request.body);
    // Only the last body is compared, so the refused attempt does not matter. The test entered the
    // name, the day and the two times; the other values are what the form sends when left
    // untouched.
    expect(sent.at(-1)).toEqual({
      name: "Racha de Sexta",
      level: 3,
      category: "masculine",
      fieldType: "society",
      allowNewMembers: true,
      dayOfWeek: "friday",
      beginTime: "20:00",
      endTime: "22:00",
      rateWith10Stars: true,
      ratingDurationInHours: 6,
    });
  } finally {
    await road.close();
  }
});

test("the side menu switches groups and leads to the news, whose button starts over, and the advantage club", async () => {
  const road = await startRoad("groups-menu");
  try {
    const { page } = road;
    const openMenu = () => page.getByRole("button", { name: "Menu" }).click();
    await signInWithEmailCode(road);
    await inGroup(road, "g1");
    await page.evaluate(() => void (window as unknown as TestHooks).zolvoTest.navigator.current?.clear("/news"));
    await page.getByRole("heading", { name: "Notícias" }).waitFor();
    // The server's order, not the dates' order.
    await page.getByText("01/03/2024").waitFor();
    // The texts come back in document order, so this compares the order of the items and not just
    // their presence.
    expect(await page.getByText(/^(Rankings do mês|Clube de vantagens)$/).allTextContents()).toEqual([
      "Rankings do mês",
      "Clube de vantagens",
    ]);

    await openMenu();
    await page.getByRole("button", { name: "Futsal da Firma" }).click();
    await page.getByRole("heading", { name: "Futsal da Firma" }).waitFor();
    await page.getByText(PENDING).waitFor();
    await road.screenshot("pending-from-menu");

    await openMenu();
    await page.getByRole("button", { name: "Notícias" }).click();
    await page.getByRole("button", { name: /Rankings do mês/ }).click();
    await page.getByRole("heading", { name: "Rankings do mês" }).waitFor();
    // Opening an item counts as a view, while its button counts as a click and is checked
    // separately below.
    await expect.poll(() => road.state.requestsTo("PUT", "/api/v5/news/n1/views").length).toBe(1);
    // Taken just before the button is pressed, so the extra load can only come from the main page
    // starting over.
    const loads = road.state.requestsTo("GET", "/api/v5/groups").length;
    await page.getByRole("button", { name: "VER RANKINGS" }).click();
    // The item names a screen: a new main page, which opens the group the menu stored.
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/groups").length).toBe(loads + 1);
    expect(road.state.requestsTo("PUT", "/api/v5/news/n1/clicks")).toHaveLength(1);
    await page.getByText(PENDING).waitFor();
    await expect
      .poll(() => routeStack(road))
      .toEqual([{ name: "/pending_group", args: { groupName: "Futsal da Firma", groupId: "g3" } }]);

    await openMenu();
    await page.getByRole("button", { name: "Clube de vantagens" }).click();
    await page.getByRole("heading", { name: "Clube de vantagens" }).waitFor();
    expect(await page.locator('iframe[title="Clube de vantagens"]').getAttribute("src")).toMatch(/^https:\/\//);
  } finally {
    await road.close();
  }
});
