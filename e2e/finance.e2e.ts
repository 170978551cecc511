import { afterAll, expect, test } from "vitest";
import { routeNames, signInWithEmailCode } from "./app-driver";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

test("a member opens the finance tab: the balance with its history, then everyone's balances", async () => {
  const road = await startRoad("finance-tabs");
  try {
    const { page } = road;
    await signInWithEmailCode(road);
    await expect.poll(() => routeNames(road)).toEqual(["/next_event"]);
    await page.getByRole("button", { name: "Financeiro" }).click();
    await expect.poll(() => routeNames(road)).toEqual(["/financial"]);
    await page.getByText("CAIXA DO GRUPO").waitFor();
    await page.getByText("R$ 300,00").waitFor();
    await page.getByText("Patrocínio do bar").waitFor();
    await road.screenshot("balance");

    await page.getByRole("tab", { name: "Jogadores" }).click();
    await page.getByText("MEU SALDO").waitFor();
    await page.getByText("MENSALISTAS").waitFor();
    await page.getByRole("button", { name: "Maria Souza -R$ 20,00" }).waitFor();
    await road.screenshot("players");
  } finally {
    await road.close();
  }
});
