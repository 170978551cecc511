/*
 * Browser tests of ratings from giving to configuring: rating the others after an event, reading
 * received notes, browsing and sharing the ranking, and changing the rules as an administrator or
 * viewing them as a plain member. Each test signs in on a road of its own and moves through the
 * app mostly by clicking. Requests recorded in road.state are then compared with the choices made
 * on screen. Those comparisons cover the whole list of requests to a path, so an extra or missing
 * one fails the test.
 */
import { afterAll, expect, test } from "vitest";
import { pushRoute, routeNames, signInToNextEvent } from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

/** Lets the page's opening transition end before a screenshot. */
async function settled(road: Road, label: string): Promise<void> {
  await road.page.waitForTimeout(500);
  await road.screenshot(label);
}

test("after the event the player rates everyone with five stars; a refused save keeps the stars", async () => {
  const road = await startRoad("rating");
  try {
    const { page } = road;
    const reviewed = road.state.groups.get("g2");
    // Switched off before sign-in, so that the app already reads the group as using five stars.
    // The condition only satisfies the type, as get may return undefined.
    if (reviewed) reviewed.rateWith10Stars = false;
    await signInToNextEvent(road);
    // g2's game of a few hours ago, under review.
    await pushRoute(road, "/post_event", { eventId: "e2" });
    await page.getByText("Dar notas").click();
    await page.getByRole("heading", { name: "Dar notas" }).waitFor();
    const save = page.getByRole("button", { name: "SALVAR" });
    // With no stars given yet there is nothing to save, so the button has to be locked.
    await expect.poll(() => save.isDisabled()).toBe(true);
    // Five stars are stored on a scale of ten, so each star counts double: 4 stars here go out as
    // 8, and the 5 below as 10.
    await page.getByRole("group", { name: "Bruno Alves" }).getByRole("button", { name: "4" }).click();
    await page.getByRole("group", { name: "Maria Souza" }).getByRole("button", { name: "5" }).click();
    await page.getByText("Defesas difíceis: 4").waitFor();
    await settled(road, "stars");

    // Stays in force until the entry is deleted further down, so the first save fails and the
    // second goes through.
    road.state.forcedStatus.set("PUT /api/v5/events/e2/ratings", 500);
    await save.click();
    await page.getByText("Algo errado aconteceu. Tente novamente em breve").waitFor();
    await settled(road, "refused");
    await page.getByRole("button", { name: "FECHAR" }).click();
    // A lit star is a pressed button, so a rating of 5 shows as five pressed buttons. Finding all
    // five after the refusal proves the choice was kept.
    const lit = page.getByRole("group", { name: "Maria Souza" }).getByRole("button", { pressed: true });
    await expect.poll(() => lit.count()).toBe(5);

    road.state.forcedStatus.delete("PUT /api/v5/events/e2/ratings");
    await save.click();
    // The accepted save removes the rating page from the stack and uncovers the event page beneath
    // it.
    await expect.poll(() => routeNames(road)).toEqual(["/next_event", "/post_event"]);
    // The refused attempt is recorded too, so two equal bodies are expected: the retry sends the
    // same ratings without any star being set again.
    expect(road.state.requestsTo("PUT", "/api/v5/events/e2/ratings").map((request) => request.body)).toEqual([
      {
        ratings: [
          { id: "u6", rating: 8 },
          { id: "u2", rating: 10 },
        ],
      },
      {
        ratings: [
          { id: "u6", rating: 8 },
          { id: "u2", rating: 10 },
        ],
      },
    ]);
    await page.getByText("Votação").click();
    await page.getByText("VOTARAM").waitFor();
    // getByText also matches part of a text, so the wait above could be met by this longer heading
    // as well. The count of zero is what shows that nobody is still to vote.
    expect(await page.getByText("NÃO VOTARAM").count()).toBe(0);
  } finally {
    await road.close();
  }
});

test("from a past event: the received ratings and their explanation, the votes and a player's stars", async () => {
  const road = await startRoad("received-ratings");
  try {
    const { page } = road;
    await signInToNextEvent(road);
    await page.getByRole("button", { name: "Destaques" }).click();
    await page.getByText("Histórico").click();
    await page.getByRole("heading", { name: "Histórico" }).waitFor();
    // The latest event's card, on top.
    await page.locator(".MuiCardActionArea-root").first().click();
    await page.getByRole("heading", { name: "Resumo da pelada" }).waitFor();

    await page.getByRole("button", { name: "Ações" }).click();
    await page.getByText("Notas recebidas").click();
    await page.getByText("NOTAS VÁLIDAS").waitFor();
    await page.getByText("NOTAS DESCARTADAS").waitFor();
    await settled(road, "received");
    await page.getByText("Entenda sua nota").click();
    await page.getByText("Nota Final: 7,85").waitFor();
    await settled(road, "explanation");
    // Two steps back are needed: from the explanation to the received ratings, then to the event
    // summary, where the actions menu is.
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.getByRole("button", { name: "Voltar" }).click();

    await page.getByRole("button", { name: "Ações" }).click();
    await page.getByText("Votação").click();
    await page.getByText("VOTARAM").waitFor();
    await settled(road, "voting");
    await page.getByRole("button", { name: "Voltar" }).click();

    await page.getByText("Maria Souza").filter({ visible: true }).click();
    await page.getByText("Ver estatísticas").click();
    await page.getByText("NOTAS RECEBIDAS").waitFor();
    await page.getByText("Cartões amarelos").waitFor();
    await settled(road, "player-summary");
    expect(road.state.requestsTo("GET", "/api/v5/events/e0/users/u2/summary")).toHaveLength(1);
  } finally {
    await road.close();
  }
});

test("the highlights tab leads to the ranking: type, period, a profile and the shared text", async () => {
  const road = await startRoad("ranking");
  try {
    // The ranking opens on today's half year, where the sample's played weeks lie.
    const today = new Date();
    const year = today.getFullYear();
    // getMonth counts from 0, so June is 5 and falls in half 1, while July is 6 and falls in half
    // 2.
    const half = today.getMonth() < 6 ? 1 : 2;
    const { page } = road;
    // An init script affects only documents loaded after it is added, so it comes before sign-in.
    // It runs again on every load, which would start the list of shared texts afresh.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedTexts: shared });
      // Defining the property on navigator itself hides any built-in share, so no system dialog
      // opens and the text is kept for the test to read.
      Object.defineProperty(navigator, "share", {
        value: async (data: { text: string }) => void shared.push(data.text),
      });
    });
    await signInToNextEvent(road);
    await page.getByRole("button", { name: "Destaques" }).click();
    await page.getByRole("heading", { name: "Destaques" }).waitFor();
    await settled(road, "tab");
    await page.getByText("Ranking", { exact: true }).click();
    await page.getByText(`${half}º semestre de ${year}`).waitFor();
    await page.getByText("PONTOS").waitFor();
    await settled(road, "championship");

    await page.getByText("Campeonato", { exact: true }).click();
    await page.getByText("Ranking de notas").click();
    await page.getByText("8,50").waitFor();
    await page.getByText(`${half}º semestre de ${year}`).click();
    await page.getByRole("button", { name: "Ano anterior" }).click();
    await page.getByText("Todo o ano").click();
    await page.getByText(`Todo o ano de ${year - 1}`).waitFor();
    await page.getByText("Sem dados para mostrar nesse período para esse ranking").waitFor();
    // Requests are compared in the order they were made. Going to the previous year asks for
    // nothing by itself; only picking the period does, and a whole year is asked for by leaving
    // out "half".
    const asked = road.state.requestsTo("GET", "/api/v5/groups/g1/ranking").map((request) => request.query);
    expect(asked).toEqual([
      `id=1&year=${year}&half=${half}&rankingType=championship`,
      `id=1&year=${year}&half=${half}&rankingType=bestPlayer`,
      `id=1&year=${year - 1}&rankingType=bestPlayer`,
    ]);

    // Returns to the current half year, since the empty year before has no players to open or to
    // share.
    await page.getByText(`Todo o ano de ${year - 1}`).click();
    await page.getByRole("button", { name: "Próximo ano" }).click();
    await page.getByText(`${half}º semestre`, { exact: true }).click();
    await page.getByText("Maria Souza").click();
    await expect.poll(async () => (await routeNames(road)).at(-1)).toBe("/profile");
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.getByRole("button", { name: "Compartilhar" }).click();
    // The text holds a link, a blank line, the title with its period, and the players with the
    // highest note first. Notes use a decimal comma, as in "8,50". The link is matched loosely, as
    // any http or https address without spaces. The cast is needed because Window has no
    // sharedTexts in its type.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts))
      .toEqual([
        expect.stringMatching(
          new RegExp(
            `^https?://\\S+\n\nCraque - ${half}º semestre de ${year}\n\n` +
              "1º \\*\\[8,50\\] Maria Souza\n2º \\*\\[8,00\\] João Silva\n3º \\*\\[7,00\\] Rafael Costa$",
          ),
        ),
      ]);
    await settled(road, "best-player");
  } finally {
    await road.close();
  }
});

test("an administrator changes the rating rules, the members' stars and the awards", async () => {
  const road = await startRoad("rating-settings");
  try {
    const { page } = road;
    await signInToNextEvent(road);
    await page.getByRole("button", { name: "Ajustes" }).click();
    await page.getByRole("heading", { name: "Ajustes do grupo" }).waitFor();

    await page.getByText("Avaliações").click();
    await page.getByRole("combobox", { name: "Duração do mercado de notas" }).waitFor();
    await page.getByRole("button", { name: "Abrir lista" }).click();
    await page.getByRole("option", { name: "6 horas", exact: true }).click();
    // The switch starts on, so this click turns it off and the save must carry rateWith10Stars as
    // false.
    await page.getByRole("switch", { name: "Avaliar com 10 estrelas" }).click();
    await settled(road, "rules");
    await page.getByRole("button", { name: "SALVAR" }).click();
    // The settings list returns once the rules are saved; waiting for it keeps the next click from
    // landing on the page being left.
    await page.getByRole("heading", { name: "Ajustes do grupo" }).waitFor();

    await page.getByText("Classificar jogadores").click();
    // These stars go out as they are, 3 as 3, unlike the doubled ratings of an event.
    await page.getByRole("group", { name: "Maria Souza" }).getByRole("button", { name: "3" }).click();
    await settled(road, "admin-stars");
    await page.getByRole("button", { name: "SALVAR" }).click();
    await page.getByRole("heading", { name: "Ajustes do grupo" }).waitFor();

    // The exact label may occur more than once, and a click on several matches fails, so the first
    // is taken.
    await page.getByText("Destaques", { exact: true }).first().click();
    await page.getByRole("switch", { name: "Remover bola murcha" }).click();
    await settled(road, "awards");
    await page.getByRole("button", { name: "SALVAR" }).click();
    await page.getByRole("heading", { name: "Ajustes do grupo" }).waitFor();

    expect(road.state.requestsTo("PUT", "/api/v5/groups/g1/rating").map((request) => request.body)).toEqual([
      { rateWith10Stars: false, ratingDurationInHours: 6 },
    ]);
    // The whole list of members is sent although only u2 was changed, with 0 for those who have no
    // stars.
    expect(road.state.requestsTo("PUT", "/api/v5/groups/g1/admin_ratings").map((request) => request.body)).toEqual([
      {
        adminRatings: [
          { id: "u1", adminRating: 4 },
          { id: "u4", adminRating: 0 },
          { id: "u2", adminRating: 3 },
          { id: "u3", adminRating: 0 },
          { id: "u5", adminRating: 3 },
        ],
      },
    ]);
    // Only the clicked switch becomes true; the untouched one is still sent, as false.
    expect(road.state.requestsTo("PUT", "/api/v5/groups/g1/highlights").map((request) => request.body)).toEqual([
      { removeFailurePlayer: true, removeWorstPlayer: false },
    ]);
  } finally {
    await road.close();
  }
});

test("a plain member sees the rating rules and the awards read-only", async () => {
  const road = await startRoad("rating-settings-member");
  try {
    const { page } = road;
    await signInToNextEvent(road, "maria@zolvo.app");
    await page.getByRole("button", { name: "Ajustes" }).click();
    await page.getByText("Avaliações").click();
    const duration = page.getByRole("combobox", { name: "Duração do mercado de notas" });
    // Polls until the group's own duration is shown. The checks that follow look only once, so
    // they rely on the page being filled by then.
    await expect.poll(() => duration.textContent()).toBe("24 horas");
    // The combobox is not a native form field, so its lock is read from the ARIA attribute.
    expect(await duration.getAttribute("aria-disabled")).toBe("true");
    expect(await page.getByRole("switch", { name: "Avaliar com 10 estrelas" }).isDisabled()).toBe(true);
    expect(await page.getByRole("button", { name: "SALVAR" }).count()).toBe(0);
    await settled(road, "rules");
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.getByText("Destaques", { exact: true }).first().click();
    await expect.poll(() => page.getByRole("switch", { name: "Remover pereba" }).isDisabled()).toBe(true);
    // An absent button proves something only once the page has rendered, which the poll on the
    // switch above ensures.
    expect(await page.getByRole("button", { name: "SALVAR" }).count()).toBe(0);
  } finally {
    await road.close();
  }
});
