/*
 * Covers what players and administrators do around a match: browsing results, vetoing, correcting
 * statistics, and recording actions while it is live. Helpers sign in and bring the app to the
 * post-event page or the live board; the tests then tap through menus and pickers as a user would.
 * The recorded request bodies are the main evidence, and the screen is checked to show that the
 * page caught up. Since each road has its own fake API, a list of bodies holds just what that test
 * sent, in order.
 */
import { afterAll, expect, test } from "vitest";
import { loseNextAnswer, pushRoute, routeNames, signInWithEmailCode } from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

/** A screenshot once the page's 200 ms slide-in is over. */
async function shot(road: Road, label: string): Promise<void> {
  await road.page.waitForTimeout(250);
  await road.screenshot(label);
}

/** The post-event page of an event, as the status probe opens it once the event is under review. */
async function openPostEvent(road: Road, eventId = "e1"): Promise<void> {
  await signInWithEmailCode(road);
  await road.page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
  // Once the event has loaded the status probe has given way, so nothing replaces the pushed page.
  await road.page.getByText("DENTRO - GOLEIROS").waitFor();
  // The wait above concerns the first group's own event, even when eventId names another one: it
  // only makes sure the start has settled before the page is pushed.
  await pushRoute(road, "/post_event", { eventId });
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
    // textContent joins the parts without spaces: "Azul", its 2 goals, "Jogo 1", the time 10:30, 1
    // goal, "Time 2". The second match reads the same way, "Time 3" with 0 goals against Azul with
    // 0 at 10:00.
    await expect.poll(() => first.textContent()).toBe("Azul2Jogo 110:301Time 2");
    await expect.poll(() => page.getByRole("button", { name: /Jogo 2/ }).textContent()).toBe("Time 30Jogo 210:000Azul");
    await shot(road, "list");

    await first.click();
    await page.getByRole("heading", { name: "Partida", exact: true }).waitFor();
    await page.getByText("AÇÕES", { exact: true }).waitFor();
    const rows = page.getByRole("listitem");
    // The newest action comes first: 09:30 at the top, 02:30 at the bottom. nth counts from zero,
    // so nth(3) is the fourth row.
    await expect.poll(() => rows.first().textContent()).toBe("09:30Carlos PereiraGol");
    await expect.poll(() => rows.last().textContent()).toBe("02:30Maria SouzaGolPasse de: Carlos Pereira");
    await expect.poll(() => rows.nth(3).textContent()).toBe("06:30João SilvaGol contra");
    await shot(road, "summary");
  } finally {
    await road.close();
  }
});

test("a player vetoes another; the page closes with true and the post-event page reloads", async () => {
  const road = await startRoad("veto");
  try {
    const { page } = road;
    // g2's game of a few hours ago, which the user played.
    await openPostEvent(road, "e2");
    await page.getByRole("button", { name: "Vetar um jogador" }).click();
    await page.getByRole("heading", { name: "Selecione um jogador" }).waitFor();
    await page.getByRole("button", { name: /Maria Souza/ }).waitFor();
    await shot(road, "list");
    await page.getByRole("button", { name: /Maria Souza/ }).click();
    await expect.poll(() => road.state.requestsTo("PUT", "/api/v5/events/e2/users/u2/veto").length).toBe(1);
    // One load when the page opened and a second after the veto. Closing the picker without
    // passing true back would leave this at one.
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/events/e2/post_event").length).toBe(2);
    // The reload's wait dialog closes once its answer is in.
    await expect.poll(async () => (await routeNames(road)).at(-1)).toBe("/post_event");

    // The button's new name shows that the reloaded page knows about the veto; before it, the same
    // entry read "Vetar um jogador".
    await page.getByRole("button", { name: "Alterar veto" }).click();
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
    // Both changes are made to the goals and left unsaved when the statistic is switched; they
    // must not turn up in the blue cards sent below.
    await page.getByRole("button", { name: "Mais Maria Souza" }).click();
    await page.getByRole("button", { name: "Menos Carlos Pereira" }).click();

    // This button names the statistic being edited and opens the list to choose another.
    await page.getByRole("button", { name: "Gols" }).click();
    await page.getByRole("heading", { name: "Ação" }).waitFor();
    await shot(road, "statistics");
    await page.getByRole("button", { name: "Cartões azuis" }).click();
    await page.getByRole("button", { name: "Cartões azuis" }).waitFor();
    // Two taps on plus make u1: 2. The minus for Maria Souza adds no entry, so the saved data
    // holds João Silva alone.
    await page.getByRole("button", { name: "Mais João Silva" }).click();
    await page.getByRole("button", { name: "Mais João Silva" }).click();
    await page.getByRole("button", { name: "Menos Maria Souza" }).click();
    await shot(road, "editor");
    await page.getByRole("button", { name: "SALVAR" }).click();
    await expect
      .poll(() => road.state.requestsTo("PUT", "/api/v5/events/e1/actions/blueCards").map((request) => request.body))
      .toEqual([{ data: { u1: 2 } }]);
    await page.getByText("MERCADO DAS NOTAS", { exact: true }).waitFor();
    // Saving closes the editor, so the post-event page is on top again.
    expect((await routeNames(road)).at(-1)).toBe("/post_event");
  } finally {
    await road.close();
  }
});

/** The live match of the sample event, opened from the pre-match page as its button does. */
async function openLiveMatch(road: Road): Promise<void> {
  await signInWithEmailCode(road);
  await road.page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
  await road.page.getByText("DENTRO - GOLEIROS").waitFor();
  // As in openPostEvent, the event must have loaded before a page is pushed, or the status probe
  // could still replace it.
  await pushRoute(road, "/pre_match");
  await road.page.getByRole("button", { name: "PARTIDA EM ANDAMENTO" }).click();
  await road.page.getByRole("heading", { name: "Ao vivo" }).waitFor();
}

/**
 * Reads the fake API's list at the moment of the call, in the order of arrival. The request may
 * still be on its way after a tap, so callers that expect a new body poll this.
 */
const actionBodies = (road: Road) =>
  road.state.requestsTo("POST", "/api/v5/matches/m1/action").map((request) => request.body);

/** Maria Souza plays for team 1 and João Silva for team 2; Carlos Pereira waits in team 3. */
const sent = (user: "u1" | "u2", fields: object) => ({
  matchId: "m1",
  eventId: "e1",
  user: { id: user, isGuest: false },
  opponent: null,
  subtype: null,
  teamNumber: user === "u2" ? 1 : 2,
  opponentTeamNumber: user === "u2" ? 2 : 1,
  ...fields,
});

test("during a match, a player's goals, save, dribble, card, failure, disarm and shot on the post are recorded", async () => {
  const road = await startRoad("match-actions");
  try {
    const { page } = road;
    await openLiveMatch(road);
    // The button's name holds more than the player's name, hence the pattern; first() is needed
    // because a click on a locator with several matches is an error.
    const openActionsOf = async (player: string) => {
      await page
        .getByRole("button", { name: new RegExp(player) })
        .first()
        .click();
      await page.getByRole("heading", { name: "Ação", exact: true }).waitFor();
    };
    const boardLoads = () => road.state.requestsTo("GET", "/api/v5/events/e1/next_match").length;

    await openActionsOf("Maria Souza");
    await shot(road, "menu");
    // Without exact, the name would also match "Gol contra" and the click would fail on two
    // buttons.
    await page.getByRole("button", { name: "Gol", exact: true }).click();
    await page.getByRole("heading", { name: "Quem deu o passe?" }).waitFor();
    await page.getByRole("button", { name: "Não teve" }).waitFor();
    // The scorer is not his own passer.
    expect(await page.getByRole("button", { name: /Maria Souza/ }).count()).toBe(0);
    await shot(road, "passer");
    // Noted before the goal is sent, so the board must reload exactly once because of it.
    const loads = boardLoads();
    // Nobody made the pass, so the opponent field stays null. With a passer, that same field
    // carries the passer's id, although he is a teammate.
    await page.getByRole("button", { name: "Não teve" }).click();
    await page.getByRole("heading", { name: "Ao vivo" }).waitFor();
    // bind supplies the road, since poll calls its function without arguments. sent("u2", { type:
    // "goal" }) expands to team 1 against team 2, with opponent and subtype null.
    await expect.poll(actionBodies.bind(null, road)).toEqual([sent("u2", { type: "goal" })]);
    await expect.poll(boardLoads).toBe(loads + 1);
    await page.getByRole("region", { name: "Ações" }).getByText("Maria Souza").first().waitFor();

    // For a save the acting player is the one who stopped the ball, and the picker names the
    // shooter: user u1, opponent u2.
    await openActionsOf("João Silva");
    await page.getByRole("button", { name: "Defesa difícil" }).click();
    await page.getByRole("heading", { name: "Quem chutou?" }).waitFor();
    await page.getByRole("button", { name: /Maria Souza/ }).click();
    await page.getByRole("heading", { name: "Ao vivo" }).waitFor();

    await openActionsOf("João Silva");
    // A dribble asks two questions, the kind and then the victim. The kind becomes the subtype,
    // here "cow" for "Meia-lua", and the victim becomes the opponent.
    await page.getByRole("button", { name: "Drible" }).click();
    await page.getByRole("heading", { name: "Qual dribble?" }).waitFor();
    await page.getByRole("button", { name: "Meia-lua" }).click();
    await page.getByRole("heading", { name: "Quem foi driblado?" }).waitFor();
    await page.getByRole("button", { name: /Maria Souza/ }).click();
    await page.getByRole("heading", { name: "Ao vivo" }).waitFor();

    // Each row holds the menu entry, the heading of its picker and the choice. These two actions
    // need a subtype but no second player, so one picker leads straight back to the board.
    for (const [entry, route, choice] of [
      ["Cartão", "Qual cartão?", "Cartão vermelho"],
      ["Falha", "Qual falha?", "Pé torto"],
    ]) {
      await openActionsOf("Maria Souza");
      await page.getByRole("button", { name: entry, exact: true }).click();
      await page.getByRole("heading", { name: route }).waitFor();
      await page.getByRole("button", { name: choice }).click();
      await page.getByRole("heading", { name: "Ao vivo" }).waitFor();
    }
    // These entries have no picker: the tap on the menu records the action at once and returns to
    // the board.
    for (const entry of ["Desarme", "Chute na trave"]) {
      await openActionsOf("João Silva");
      await page.getByRole("button", { name: entry }).click();
      await page.getByRole("heading", { name: "Ao vivo" }).waitFor();
    }
    // For an own goal the picker offers the acting player himself, unlike the passer list.
    // Choosing him gives a body whose user and opponent are both u1, while opponentTeamNumber
    // stays 1.
    await openActionsOf("João Silva");
    await page.getByRole("button", { name: "Gol contra" }).click();
    await page.getByRole("heading", { name: "Quem levou o gol?" }).waitFor();
    await page.getByRole("button", { name: /João Silva/ }).click();
    await page.getByRole("heading", { name: "Ao vivo" }).waitFor();

    // The full list is compared in order, so a lost action, a doubled one or two that changed
    // places would fail here.
    await expect
      .poll(actionBodies.bind(null, road))
      .toEqual([
        sent("u2", { type: "goal" }),
        sent("u1", { type: "save", opponent: { id: "u2", isGuest: false } }),
        sent("u1", { type: "dribble", subtype: "cow", opponent: { id: "u2", isGuest: false } }),
        sent("u2", { type: "card", subtype: "red" }),
        sent("u2", { type: "failure", subtype: "crooked_foot" }),
        sent("u1", { type: "disarm" }),
        sent("u1", { type: "post" }),
        sent("u1", { type: "owngoal", opponent: { id: "u1", isGuest: false } }),
      ]);
    await page.getByText("Cartão vermelho").waitFor();
    await shot(road, "board");
  } finally {
    await road.close();
  }
});

test("during a match, back from any picker records nothing, and a player is substituted", async () => {
  const road = await startRoad("match-moves");
  try {
    const { page } = road;
    await openLiveMatch(road);
    await page
      .getByRole("button", { name: /Maria Souza/ })
      .first()
      .click();
    await page.getByRole("heading", { name: "Ação", exact: true }).waitFor();
    // Each entry opens its picker, and going back must lead to the action menu again, because the
    // next round starts from there.
    for (const [entry, picker] of [
      ["Gol", "Quem deu o passe?"],
      ["Cartão", "Qual cartão?"],
      ["Falha", "Qual falha?"],
      ["Drible", "Qual dribble?"],
      ["Trocar jogador", "Selecione um jogador"],
    ]) {
      await page.getByRole("button", { name: entry, exact: true }).click();
      await page.getByRole("heading", { name: picker }).waitFor();
      await page.getByRole("button", { name: "Voltar" }).click();
      await page.getByRole("heading", { name: "Ação", exact: true }).waitFor();
    }
    // Opening a picker must not send anything by itself; an action is posted only once its last
    // question is answered.
    expect(actionBodies(road)).toEqual([]);

    await page.getByRole("button", { name: "Substituição", exact: true }).click();
    await page.getByRole("heading", { name: "Selecione um jogador" }).waitFor();
    await shot(road, "swap");
    await page.getByRole("button", { name: /Carlos Pereira/ }).click();
    // Maria Souza leaves team 1 for Carlos Pereira, who waits in team 3. He is a guest, so his id
    // goes with isGuest true. During a match isSubstitution is true; a swap on the pre-match page
    // sends false.
    await expect
      .poll(() => road.state.requestsTo("PUT", "/api/v5/events/e1/substitution").map((request) => request.body))
      .toEqual([
        {
          player: { id: "u2", isGuest: false, team: 1 },
          player2: { id: "guest1", isGuest: true, team: 3 },
          isSubstitution: true,
        },
      ]);
    await page.getByRole("heading", { name: "Ao vivo" }).waitFor();
    // A substitution has its own endpoint and must not be recorded as a match action as well.
    expect(actionBodies(road)).toEqual([]);
    await shot(road, "substituted");
  } finally {
    await road.close();
  }
});

test("a goal stored although its answer was lost is told as such, shown once, and never sent again unasked", async () => {
  const road = await startRoad("match-lost-answer");
  try {
    const { page } = road;
    await openLiveMatch(road);
    // The region holds the two line-ups. Players' names also appear in the list of actions, so the
    // taps below are limited to this part of the page.
    const board = page.getByRole("region", { name: "Azul × Time 2" });
    // Carlos Pereira fills Azul's empty slot, so Maria Souza has a passer.
    await board.getByText("Adicionar").first().click();
    await page.getByRole("heading", { name: "Selecione um jogador" }).waitFor();
    await page.getByRole("button", { name: /Carlos Pereira/ }).click();
    await page.getByRole("heading", { name: "Ao vivo" }).waitFor();
    await board.getByText("Carlos Pereira").waitFor();
    // The scoreboard's band: Azul's goals, the clock and its controls, Time 2's goals.
    const score = page.getByRole("timer").locator("xpath=ancestor::div[2]");
    // The band starts with Azul's goals and ends with Time 2's, with the clock and buttons between
    // them: 0 to 1 before the goal, 1 to 1 after it.
    await expect.poll(() => score.textContent()).toMatch(/^0.*FINALIZAR1$/);

    // Set up before the goal is tapped, as it affects the next request of this method and path.
    await loseNextAnswer(road, "POST", "/api/v5/matches/m1/action");
    await board.getByRole("button", { name: /Maria Souza/ }).click();
    await page.getByRole("heading", { name: "Ação", exact: true }).waitFor();
    await page.getByRole("button", { name: "Gol", exact: true }).click();
    await page.getByRole("heading", { name: "Quem deu o passe?" }).waitFor();
    await page.getByRole("button", { name: /Carlos Pereira/ }).click();
    await page.getByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.").waitFor();
    await shot(road, "told");
    await page.getByRole("button", { name: "FECHAR" }).click();

    await page.getByRole("heading", { name: "Ao vivo" }).waitFor();
    await expect.poll(() => score.textContent()).toMatch(/^1.*FINALIZAR1$/);
    // Only goals with a passer contain this text, which leaves the new goal as the single expected
    // row; a goal stored twice would give two.
    const assisted = page.getByRole("region", { name: "Ações" }).getByRole("listitem").filter({ hasText: "Passe de" });
    await expect
      .poll(() => assisted.allTextContents())
      .toEqual([expect.stringMatching(/Maria SouzaGolPasse de: Carlos Pereira$/)]);
    // One request in total: neither the error message nor closing it may repeat the goal. Carlos
    // Pereira appears as the opponent because he made the pass.
    expect(actionBodies(road)).toEqual([sent("u2", { type: "goal", opponent: { id: "guest1", isGuest: true } })]);
    await shot(road, "shown-once");

    // The same taps ask the pickers anew.
    await board.getByRole("button", { name: /Maria Souza/ }).click();
    await page.getByRole("heading", { name: "Ação", exact: true }).waitFor();
    await page.getByRole("button", { name: "Gol", exact: true }).click();
    await page.getByRole("heading", { name: "Quem deu o passe?" }).waitFor();
    // The menu and the picker are open again, yet the count stays at one, because nothing is sent
    // until a passer is chosen.
    expect(actionBodies(road)).toHaveLength(1);
  } finally {
    await road.close();
  }
});
