/*
 * Drives the barbecue pages in a browser the way a user would, and checks the outcome both by what
 * the page shows and by the request bodies the road has recorded. Both tests start a road of their
 * own, sign in on it and close it in a finally block, so a failed expectation still releases it.
 * Writes are polled for, since a click can return before its request is recorded.
 */
import { afterAll, expect, test } from "vitest";
import { routeNames, signInToNextEvent, signInWithEmailCode } from "./app-driver";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

/**
 * The prefix stops before the user's id, so the test need not know which id the signed-in user
 * has.
 */
const isOwnAnswerToB1 = (path: string) => path.startsWith("/api/v5/barbecues/b1/users/");

test("the barbecue tab lists the group's barbecues and opens one, where the user answers In", async () => {
  const road = await startRoad("barbecue");
  try {
    const { page } = road;
    await signInToNextEvent(road);
    await page.getByRole("button", { name: "Churrasco" }).click();
    await page.getByRole("heading", { name: "Churrascos" }).waitFor();
    // The tab replaces the event page instead of stacking over it.
    await expect.poll(() => routeNames(road)).toEqual(["/barbecue_history"]);
    await page.getByText("PRÓXIMOS CHURRASCOS").waitFor();
    await page.getByText("HISTÓRICO").waitFor();
    await road.screenshot("list");

    await page.getByText("Churrasco de fim de ano").click();
    await expect.poll(() => routeNames(road)).toEqual(["/barbecue_history", "/barbecue"]);
    await page.getByRole("button", { name: "Confirmar presença" }).click();
    await page.getByRole("button", { name: "Dentro", exact: true }).click();
    // The whole list is compared, so the answer must have gone out once, with the status as its
    // only field.
    await expect
      .poll(() =>
        road.state.requests
          .filter((request) => request.method === "PUT" && isOwnAnswerToB1(request.path))
          .map((request) => request.body),
      )
      .toEqual([{ status: "in" }]);
    await road.screenshot("confirmed");
  } finally {
    await road.close();
  }
});

test("the owner creates a free barbecue from the list and sees the list read again", async () => {
  const road = await startRoad("barbecue-form");
  try {
    const { page } = road;
    await signInWithEmailCode(road);
    await page.getByRole("button", { name: "Churrasco" }).click();
    await page.getByRole("button", { name: "Marcar churrasco" }).click();
    await page.getByRole("heading", { name: "Marcar churrasco" }).waitFor();
    await page.getByRole("radio", { name: "Livre" }).check();
    await page.getByLabel("Nome do evento").fill("Costela");

    // The browser's today, in its own zone.
    const ymd = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(new Date());
    // Dropping the leading zero matches the calendar's cells: a ymd ending in 07 gives "07", then
    // 7, then "7".
    const today = String(Number(ymd.slice(8)));
    for (const [dateLabel, timeLabel, hour] of [
      ["Data do churrasco", "Hora", "20"],
      ["Data limite para confirmar", "Hora limite para confirmar", "18"],
    ]) {
      await page.getByLabel(dateLabel, { exact: true }).click();
      // Names match by substring unless exact is set: on the first of a month, "1" would also find
      // 10 to 19 and more, and a click on several matches fails.
      await page.getByRole("dialog").getByRole("gridcell", { name: today, exact: true }).click();
      await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
      // The next step looks for a dialog again, and must not find this one while it is closing.
      await page.getByRole("dialog").waitFor({ state: "detached" });
      // Exact matters for "Hora", which is also the start of "Hora limite para confirmar".
      await page.getByLabel(timeLabel, { exact: true }).click();
      await page.getByRole("dialog").getByRole("textbox", { name: "Hora" }).fill(hour);
      await page.getByRole("dialog").getByRole("textbox", { name: "Minuto" }).fill("30");
      await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
    }
    await road.screenshot("form");
    await page.getByRole("button", { name: "SALVAR" }).click();

    await expect
      .poll(() => road.state.requestsTo("POST", "/api/v5/groups/g1/barbecues").map((request) => request.body))
      .toEqual([
        {
          id: null,
          address: null,
          name: "Costela",
          type: "free",
          date: `${ymd}T20:30:00.000`,
          confirmationLimitDate: `${ymd}T18:30:00.000`,
          totalCost: null,
          price: null,
        },
      ]);
    await page.getByRole("heading", { name: "Churrascos" }).waitFor();
    // One read came from opening the tab; the second must follow the save.
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/groups/g1/barbecues").length).toBe(2);
    await page.getByText("Costela").waitFor();
  } finally {
    await road.close();
  }
});
