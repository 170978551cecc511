/*
 * Walks the finance pages in a browser: the group's cash, the players' balances, the forms that
 * record money, the fee settings, and what happens when an answer fails or gets lost. Tests that
 * begin on the cash page go through openFinance, then act and compare the new amounts on the page
 * with the bodies the road recorded. The sample data starts at a cash of R$ 300,00 and a player's
 * debt of R$ 20,00, and the expected sums count from there. Request handlers and init scripts have
 * to be in place before the sign-in loads the app.
 */
import { afterAll, expect, test } from "vitest";
import { loseNextAnswer, routeNames, signInToNextEvent, signInWithEmailCode } from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

/** Signed in as the owner of g1, on the finance tab's balance. */
async function openFinance(road: Road): Promise<void> {
  // The share sheet of the page: what it was handed stays readable.
  await road.page.addInitScript(() => {
    // An init script runs on each page load before the app's own code, so it has to be added
    // before the sign-in opens the app. This share resolves at once, which the app sees as a
    // finished share.
    Object.defineProperty(navigator, "share", {
      value: async (data: ShareData) => {
        // Appends rather than overwrites, so a second share would show up as a second entry; a
        // share without text still counts, as an empty string.
        (window as unknown as { shared: string[] }).shared = [
          ...((window as unknown as { shared?: string[] }).shared ?? []),
          data.text ?? "",
        ];
      },
    });
  });
  await signInToNextEvent(road);
  await road.page.getByRole("button", { name: "Financeiro" }).click();
  await expect.poll(() => routeNames(road)).toEqual(["/financial"]);
  await road.page.getByText("CAIXA DO GRUPO").waitFor();
}

/**
 * Tests compare the whole list of bodies, so a write sent twice fails them as much as a wrong body
 * does.
 */
const writes = (road: Road, method: string, path: string) =>
  road.state.requestsTo(method, path).map((request) => request.body);

test("a member opens the finance tab: the balance with its history, then everyone's balances", async () => {
  const road = await startRoad("finance-tabs");
  try {
    const { page } = road;
    await openFinance(road);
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

test("the administrator records, corrects and removes a revenue of the group", async () => {
  const road = await startRoad("finance-group");
  try {
    const { page } = road;
    await openFinance(road);
    await page.getByRole("button", { name: "+" }).click();
    await page.getByRole("heading", { name: "Criar transação" }).waitFor();
    // The amount field reads typed digits as cents: 4500 becomes 45,00 and goes out as 45. Keys
    // are pressed one by one, as a user would type them.
    await page.getByRole("textbox", { name: "Valor" }).pressSequentially("4500");
    await page.getByLabel("Descrição").fill("Rifa");
    await road.screenshot("revenue-form");
    await page.getByRole("button", { name: "SALVAR" }).click();
    // 300 + 45 = 345. Waiting for the new balance gives the write time to land before the plain
    // check below, which does not poll.
    await page.getByText("R$ 345,00").waitFor();
    expect(writes(road, "PUT", "/api/v5/groups/g1/transactions/")).toEqual([
      { groupId: "g1", userId: null, value: 45, description: "Rifa", type: "other" },
    ]);

    await page.getByRole("button", { name: /^Outros Rifa/ }).click();
    await page.getByRole("heading", { name: "Alterar transação" }).waitFor();
    await page.getByRole("radio", { name: "Despesa" }).check();
    // The typed digits replace the stored amount, and the expense replaces the revenue: 300 - 10 =
    // 290, not 345 - 10 = 335.
    await page.getByRole("textbox", { name: "Valor" }).pressSequentially("1000");
    await page.getByRole("button", { name: "SALVAR" }).click();
    await page.getByText("R$ 290,00").waitFor();

    await page.getByRole("button", { name: /^Outros Rifa/ }).click();
    await page.getByRole("button", { name: "REMOVER" }).click();
    await page.getByRole("button", { name: "Confirmar" }).click();
    await page.getByText("R$ 300,00").waitFor();
    await expect.poll(() => page.getByText("Rifa").count()).toBe(0);
  } finally {
    await road.close();
  }
});

test("a group receipt stored without its answer arriving is told as such and counted once", async () => {
  const road = await startRoad("finance-lost-answer");
  try {
    const { page } = road;
    // Set before the finance page opens; other methods on the same path still pass, and only the
    // first PUT loses its answer.
    await loseNextAnswer(road, "PUT", "/api/v5/groups/g1/transactions/");
    await openFinance(road);
    await page.getByRole("button", { name: "+" }).click();
    await page.getByRole("heading", { name: "Criar transação" }).waitFor();
    await page.getByRole("textbox", { name: "Valor" }).pressSequentially("7700");
    await page.getByLabel("Descrição").fill("Venda de camisas");
    await page.getByRole("button", { name: "SALVAR" }).click();
    await page.getByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.").waitFor();
    // The dialog fades in; the picture waits for it.
    await page.waitForTimeout(400);
    await road.screenshot("unconfirmed");
    await page.getByRole("button", { name: "FECHAR" }).click();

    await expect.poll(() => routeNames(road)).toEqual(["/financial"]);
    // The cash holds the receipt although its answer was lost: 300 + 77 = 377. A repeated write
    // would give 454.
    await page.getByText("R$ 377,00").waitFor();
    // count() reads the page at once without waiting, so it comes after the balance that shows the
    // new data has arrived.
    expect(await page.getByText("Venda de camisas").count()).toBe(1);
    expect(writes(road, "PUT", "/api/v5/groups/g1/transactions/")).toEqual([
      { groupId: "g1", userId: null, value: 77, description: "Venda de camisas", type: "other" },
    ]);
    await road.screenshot("counted-once");
  } finally {
    await road.close();
  }
});

test("a payment recorded on a player's summary reaches the players tab and the shared text", async () => {
  const road = await startRoad("finance-player");
  try {
    const { page } = road;
    await openFinance(road);
    await page.getByRole("tab", { name: "Jogadores" }).click();
    await page.getByRole("button", { name: "Maria Souza -R$ 20,00" }).click();
    await expect.poll(() => routeNames(road)).toEqual(["/financial", "/financial_user"]);
    // Without exact, the text would match regardless of case and inside longer words, "Jogadores"
    // among them.
    await page.getByText("JOGADOR", { exact: true }).waitFor();
    await page.getByRole("button", { name: "+" }).click();
    await page.getByRole("combobox", { name: "Tipo de pagamento" }).click();
    await page.getByRole("option", { name: "Receber", exact: true }).click();
    await page.getByRole("combobox", { name: "Categoria" }).click();
    await page.getByRole("option", { name: "Diária" }).click();
    // Nothing was typed: choosing the category fills in the daily fee of 20, and the poll waits
    // for it.
    await expect.poll(() => page.getByRole("textbox", { name: "Valor" }).inputValue()).toBe("20,00");
    await road.screenshot("payment-form");
    await page.getByRole("button", { name: "SALVAR" }).click();
    // The players tab under the summary stays mounted, hidden, with the players who owe nothing.
    await page.getByText("R$ 0,00", { exact: true }).filter({ visible: true }).waitFor();
    await road.screenshot("summary");

    // A stored transaction is edited one request at a time: no "both".
    await page
      .getByRole("button", { name: /^Diária/ })
      .first()
      .click();
    await page.getByRole("combobox", { name: "Tipo de pagamento" }).click();
    expect(await page.getByRole("option").allTextContents()).toEqual(["Cobrar", "Receber"]);
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Voltar" }).click();
    await expect.poll(() => routeNames(road)).toEqual(["/financial", "/financial_user"]);

    await page.getByRole("button", { name: "Voltar" }).click();
    await page.getByRole("button", { name: "Maria Souza R$ 0,00" }).waitFor();
    await page.getByRole("button", { name: "Compartilhar" }).click();
    // The payment brought the player from -20 to 0, so the text lists no debtor and counts them
    // among those up to date. One entry means one share; until it happens the value is undefined,
    // and the poll keeps asking.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared?: string[] }).shared))
      .toEqual(["https://zolvo.app\n\nCom saldo positivo\n*50,00*: João Silva\n\nOs demais peladeiros estão em dia"]);
  } finally {
    await road.close();
  }
});

test("the administrator charges several players at once", async () => {
  const road = await startRoad("finance-charge");
  try {
    const { page } = road;
    await openFinance(road);
    await page.getByRole("tab", { name: "Jogadores" }).click();
    await page.getByRole("button", { name: "+" }).click();
    await page.getByRole("heading", { name: "Criar transação" }).waitFor();
    await page.getByRole("combobox", { name: "Categoria" }).click();
    await page.getByRole("option", { name: "Mensalidade" }).click();
    await page.getByRole("button", { name: /^Jogadores/ }).click();
    await page.getByRole("heading", { name: "Selecione jogadores" }).waitFor();
    await page.getByRole("button", { name: "Maria Souza" }).click();
    await page.getByRole("button", { name: "João Silva" }).click();
    await road.screenshot("picker");
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.getByRole("button", { name: "Jogadores 2" }).waitFor();
    await road.screenshot("charge-form");
    await page.getByRole("button", { name: "SALVAR" }).click();
    // No amount was typed: the category brings the monthly fee of 100, and -20 - 100 = -120.
    await page.getByRole("button", { name: "Maria Souza -R$ 120,00" }).waitFor();
    // One POST carries both players, with the charge as a negative value; the group's own entries
    // go out by PUT, on the path with a trailing slash. The ids are compared in order.
    expect(writes(road, "POST", "/api/v5/groups/g1/transactions")).toEqual([
      { groupId: "g1", userIds: ["u2", "u1"], value: -100, description: null, type: "monthly-fee" },
    ]);
  } finally {
    await road.close();
  }
});

test("the administrator sets the fees with a decimal comma, the currency and the visibility", async () => {
  const road = await startRoad("finance-settings");
  try {
    const { page } = road;
    await signInWithEmailCode(road);
    await page.getByRole("button", { name: "Ajustes" }).click();
    await page.getByRole("heading", { name: "Ajustes do grupo" }).waitFor();
    // The tab bar has a "Financeiro" button too; searching inside main picks the settings entry.
    await page.getByRole("main").getByRole("button", { name: "Financeiro" }).click();
    const fee = page.getByRole("textbox", { name: "Valor da mensalidade" });
    // Waiting for the stored fee first keeps its arrival from interfering with what is typed next.
    await expect.poll(() => fee.inputValue()).toBe("100.0");
    await fee.fill("12,5x");
    await page.getByText("Valor inválido").waitFor();
    expect(await page.getByRole("button", { name: "SALVAR" }).isDisabled()).toBe(true);
    await fee.fill("12,5");
    await page.getByRole("textbox", { name: "Valor do campo" }).fill("");
    await page.getByRole("textbox", { name: "Moeda" }).click();
    await page.getByRole("button", { name: /^EUR \(€\)/ }).click();
    await page.getByLabel("Esconder dos usuários").check();
    await road.screenshot("settings");
    await page.getByRole("button", { name: "SALVAR" }).click();
    // The decimal comma is understood, 12,5 going out as 12.5; the emptied field fee becomes null
    // and not 0, and the daily fee left alone keeps its 20.
    await expect
      .poll(() => writes(road, "PUT", "/api/v5/groups/g1/financial"))
      .toEqual([{ monthlyFee: 12.5, dailyFee: 20, fieldFee: null, currency: "EUR", hideFinancialInfo: true }]);
    await page.getByRole("heading", { name: "Ajustes do grupo" }).waitFor();
  } finally {
    await road.close();
  }
});

test("a plain member of a group that hides its finances lands on their own summary, with the tab bar", async () => {
  const road = await startRoad("finance-hidden");
  try {
    const { page } = road;
    await signInToNextEvent(road);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Futebol de Domingo" }).click();
    await page.getByRole("button", { name: "Financeiro" }).click();
    // The summary is the root here, not stacked over "/financial" as when a player is opened from
    // the players tab.
    await expect.poll(() => routeNames(road)).toEqual(["/financial_user"]);
    await page.getByText("JOGADOR", { exact: true }).waitFor();
    await page.getByText("-80,00").first().waitFor();
    // These two counts do not wait, so they follow the amount that shows the page is drawn; on a
    // page still loading they could be 0 as well.
    expect(await page.getByRole("button", { name: "+" }).count()).toBe(0);
    expect(await page.getByRole("tab", { name: "Caixa" }).count()).toBe(0);
    // The page slides in over the closing menu; the picture waits for both to settle.
    await page.waitForTimeout(600);
    await road.screenshot("own-summary");
  } finally {
    await road.close();
  }
});

test("failed finance loads offer their retry, and a payment from the players tab reaches the cash", async () => {
  const road = await startRoad("finance-retry");
  try {
    const { page } = road;
    // The first answer of each: a server error for the entry's settings, a malformed body for the form's.
    const failOnce = async (path: string, answer: { status: number; body: string }) => {
      // Each call has its own flag, so the two paths fail independently, once each.
      let failed = false;
      // The pattern has to match the whole address, so the one ending in "/financial" does not
      // catch "/financial_settings".
      await page.route(`**${path}`, async (route) => {
        if (failed || route.request().method() !== "GET") return route.fallback();
        // Set before the await, so a second read arriving meanwhile goes through.
        failed = true;
        await route.fulfill({ ...answer, contentType: "application/json" });
      });
    };
    await failOnce("/api/v5/groups/g1/financial_settings", { status: 500, body: "{}" });
    // Status 200 with a cut-off body: the failure shows up only when the JSON is parsed.
    await failOnce("/api/v5/groups/g1/financial", { status: 200, body: "{" });
    await signInToNextEvent(road);
    await page.getByRole("button", { name: "Financeiro" }).click();
    await page.getByRole("button", { name: "TENTAR NOVAMENTE" }).click();
    await expect.poll(() => routeNames(road)).toEqual(["/financial"]);
    await page.getByText("R$ 300,00").waitFor();

    await page.getByRole("tab", { name: "Jogadores" }).click();
    await page.getByRole("button", { name: "+" }).click();
    await page.getByRole("heading", { name: "Criar transação" }).waitFor();
    await page.getByRole("button", { name: "TENTAR NOVAMENTE" }).click();
    await page.getByRole("combobox", { name: "Tipo de pagamento" }).click();
    await page.getByRole("option", { name: "Receber", exact: true }).click();
    await page.getByRole("textbox", { name: "Valor" }).pressSequentially("2000");
    await page.getByRole("button", { name: /^Jogadores/ }).click();
    await page.getByRole("button", { name: "Maria Souza" }).click();
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.getByRole("button", { name: "SALVAR" }).click();
    await page.getByRole("button", { name: "Maria Souza R$ 0,00" }).waitFor();

    await page.getByRole("tab", { name: "Caixa" }).click();
    // The player's payment also enters the cash: 300 + 20 = 320. The filter leaves out hidden
    // matches.
    await page.getByText("R$ 320,00").filter({ visible: true }).waitFor();
    await road.screenshot("cash-after-players-payment");
  } finally {
    await road.close();
  }
});
