import { afterAll, expect, test } from "vitest";
import { pushRoute, routeNames, signInWithEmailCode } from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

/**
 * What the init script hangs on window. wakeLocks is the number of locks held at the moment, not
 * the number ever requested.
 */
interface Recorded {
  matchDay: { wakeLocks: number; shared: string[] };
}

/** Counts the screen locks held and keeps the shared texts: headless Chromium grants neither. */
async function recordDevice(road: Road): Promise<void> {
  // An init script runs in each document loaded after this call, before the page's own code. It
  // therefore has to be added before the app opens, and a reload would start the counts again.
  await road.page.addInitScript(() => {
    const recorded = { wakeLocks: 0, shared: [] as string[] };
    Object.assign(window, { matchDay: recorded });
    // The browser defines wakeLock as a read-only getter, so a plain assignment would not replace
    // it; an own property on navigator hides it.
    Object.defineProperty(navigator, "wakeLock", {
      value: {
        request: async () => {
          recorded.wakeLocks += 1;
          return {
            release: async () => {
              recorded.wakeLocks -= 1;
            },
          };
        },
      },
    });
    Object.defineProperty(navigator, "share", {
      // Only the text is kept; anything else passed to share is ignored.
      value: async ({ text }: { text: string }) => {
        recorded.shared.push(text);
      },
    });
  });
}

/** A screenshot once the page's or dialog's entrance has finished. */
async function shot(road: Road, label: string): Promise<void> {
  await road.page.waitForTimeout(400);
  await road.screenshot(label);
}

/**
 * evaluate returns a copy taken at that moment, so a test must call this again to see later
 * changes.
 */
const device = (road: Road) => road.page.evaluate(() => (window as unknown as Recorded).matchDay);
const bodies = (road: Road, method: string, path: string) =>
  road.state.requestsTo(method, path).map((request) => request.body);

async function openNextEvent(road: Road): Promise<void> {
  await recordDevice(road);
  await signInWithEmailCode(road);
  await road.page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
  // The loaded event makes it the session's current one, which the match day pages read.
  await road.page.getByText("DENTRO - GOLEIROS").waitFor();
}

test("the owner opens the drawn event's match day, draws again with the default options and comes back with true", async () => {
  const road = await startRoad("match-draw");
  try {
    const { page } = road;
    await openNextEvent(road);
    // The sample event is drawn: its sheet leads to the match day.
    await page.getByRole("button", { name: "Ações" }).click();
    await page.getByText("Ao vivo").click();
    await page.getByRole("heading", { name: "Pré-jogo" }).waitFor();
    await page.getByText("Nº de sorteios: 1").waitFor();
    await page.getByRole("button", { name: "Ações" }).click();
    await page.getByText("Sortear times").click();
    await page.getByRole("heading", { name: "Sortear times" }).waitFor();
    await shot(road, "form");
    await page.getByRole("button", { name: "SORTEAR TIMES" }).click();
    // The form is sent as it opened, so this body is the set of default options, with two teams.
    await expect
      .poll(() => bodies(road, "PUT", "/api/v5/events/e1/raffle_teams"))
      .toEqual([
        {
          numberOfTeams: 2,
          prioritizeMembers: true,
          raffleByPosition: true,
          raffleByRating: true,
          raffleByAdminRating: false,
        },
      ]);
    await page.getByText("Nº de sorteios: 2").waitFor();
    await shot(road, "drawn");
    // The draw does not return to the page that opened it but pushes a second pre-match page on
    // top, which leaves four routes.
    expect(await routeNames(road)).toEqual(["/next_event", "/pre_match", "/draw_teams", "/pre_match"]);

    // The upper pre-match page has loaded by now, so the one further load expected below belongs
    // to the lower page.
    const preMatchLoads = road.state.requestsTo("GET", "/api/v5/events/e1/pre_match").length;
    // One step back takes away two routes: the upper pre-match page and the draw form under it.
    await page.getByRole("button", { name: "Voltar" }).click();
    // The draw closes with true, and the pre-match page that opened it reads the teams again.
    await expect.poll(() => routeNames(road)).toEqual(["/next_event", "/pre_match"]);
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/events/e1/pre_match").length).toBe(preMatchLoads + 1);
    // All three arrived players are in the two teams of two the group's size allows, or wait in a third.
    const pair = page.getByRole("region", { name: "Time 1 × Time 2" });
    await pair.getByText("Maria Souza").waitFor();
    await pair.getByText("João Silva").waitFor();
    await pair.getByText("Carlos Pereira").waitFor();
  } finally {
    await road.close();
  }
});

test("on the pre-match page the teams are renamed, coloured, reordered, filled, changed and shared, then kicked off", async () => {
  const road = await startRoad("match-pre-match");
  try {
    const { page } = road;
    await openNextEvent(road);
    await pushRoute(road, "/draw_teams");
    // Three teams for three arrived players: one of them must wait in Time 3, which the swap of
    // teams below relies on.
    await page.getByLabel("Número de times").fill("3");
    await page.getByRole("button", { name: "SORTEAR TIMES" }).click();
    await page.getByRole("heading", { name: "Pré-jogo" }).waitFor();
    const pair = page.getByRole("region", { name: "Time 1 × Time 2" });
    await pair.getByText("Maria Souza").waitFor();
    // Two teams of two have four places; Maria Souza and one other player fill two of them, which
    // leaves two to add.
    await expect.poll(() => pair.getByText("Adicionar").count()).toBe(2);
    await page.getByRole("region", { name: "Time 3" }).getByText("Carlos Pereira").waitFor();
    await page.getByRole("region", { name: "Não chegaram" }).getByText("Rafael Costa").waitFor();
    await shot(road, "teams");
    // The pre-match page holds one screen lock while it is open.
    expect((await device(road)).wakeLocks).toBe(1);

    await page.getByText("TIME 1", { exact: true }).click();
    await page.getByRole("button", { name: "Alterar nome" }).click();
    await page.getByLabel("Nome").fill("Azul");
    await page.getByRole("button", { name: "SALVAR" }).click();
    // No match has been kicked off yet, so the changes on this page are sent with matchId null.
    await expect
      .poll(() => bodies(road, "PUT", "/api/v5/events/e1/teams/1/name"))
      .toEqual([{ name: "Azul", matchId: null }]);
    // The team's label is in capitals. exact also compares the case, which keeps it apart from
    // other places that show the name as "Azul".
    await page.getByText("AZUL", { exact: true }).click();
    await page.getByRole("button", { name: "Alterar cor" }).click();
    await shot(road, "colours");
    // Limited to the dialog and exact, because the team itself is now called Azul.
    await page.getByRole("dialog").getByRole("button", { name: "azul", exact: true }).click();
    await page.getByText("AZUL", { exact: true }).click();
    await page.getByRole("button", { name: "Alterar cor" }).click();
    await page.getByRole("button", { name: "LIMPAR" }).click();
    // Both requests are compared in order: choosing a colour sends its name, and clearing it sends
    // null rather than leaving the field out.
    await expect
      .poll(() => bodies(road, "PUT", "/api/v5/events/e1/teams/1/color"))
      .toEqual([
        { color: "blue", matchId: null },
        { color: null, matchId: null },
      ]);

    await page.getByText("TIME 2", { exact: true }).click();
    await page.getByRole("button", { name: "Trocar pelo time 3" }).click();
    // Team 3 takes the place of team 2 in the next match. The teams keep their numbers, so the
    // pair's region is now named "Azul × Time 3" and needs a new locator.
    await expect
      .poll(() => bodies(road, "PUT", "/api/v5/events/e1/change_next_team_to_play"))
      .toEqual([{ currentTeam: 2, newTeam: 3 }]);
    const newPair = page.getByRole("region", { name: "Azul × Time 3" });
    await newPair.getByText("Carlos Pereira").waitFor();

    // The first free place in the pair belongs to Azul, which is why the request below names team
    // 1.
    await newPair.getByText("Adicionar").first().click();
    await page.getByRole("heading", { name: "Selecione um jogador" }).waitFor();
    await shot(road, "slot-picker");
    await page.getByRole("button", { name: "João Silva" }).click();
    await expect
      .poll(() => bodies(road, "PUT", "/api/v5/events/e1/change_team"))
      .toEqual([{ players: [{ id: "u1", isGuest: false }], team: 1, matchId: null }]);
    await page.getByRole("heading", { name: "Pré-jogo" }).waitFor();
    await newPair.getByText("João Silva").waitFor();

    // One player from each team is selected; with two selected, the sheet offers to swap them.
    await newPair.getByText("João Silva").click();
    await newPair.getByText("Carlos Pereira").click();
    await shot(road, "selection");
    await page.getByRole("button", { name: "Substituição" }).click();
    // João Silva goes to team 3 and Carlos Pereira to team 1. No match is running, so
    // isSubstitution is false.
    await expect
      .poll(() => bodies(road, "PUT", "/api/v5/events/e1/substitution"))
      .toEqual([
        {
          player: { id: "u1", isGuest: false, team: 1 },
          player2: { id: "guest1", isGuest: true, team: 3 },
          isSubstitution: false,
        },
      ]);
    // The swap put Carlos Pereira in team 1, so sending him to team 3 is a real move.
    await newPair.getByText("Carlos Pereira").click();
    await page.getByRole("button", { name: "Trocar time" }).click();
    await page.getByText("Deseja trocar esses jogadores pra qual time?").waitFor();
    await shot(road, "change-team");
    await page.getByRole("button", { name: "TIME 3" }).click();
    // The list already holds João Silva's move into team 1, so this looks for one entry among
    // several instead of comparing the whole list.
    await expect
      .poll(() => bodies(road, "PUT", "/api/v5/events/e1/change_team"))
      .toContainEqual({ players: [{ id: "guest1", isGuest: true }], team: 3, matchId: null });
    // The reload clears the selection, and its sheet goes.
    await page.getByRole("region", { name: "Jogador selecionado" }).waitFor({ state: "detached" });
    await newPair.getByText("Carlos Pereira").click();
    await page.getByRole("button", { name: "Remover" }).click();
    // Removing a player marks him as not arrived. Guests and members go in separate lists, so his
    // id is in guestIds and userIds is empty.
    await expect
      .poll(() => bodies(road, "PUT", "/api/v5/events/e1/presence"))
      .toEqual([{ isPresent: false, userIds: [], guestIds: ["guest1"] }]);
    const notArrived = page.getByRole("region", { name: "Não chegaram" });
    await notArrived.getByText("Carlos Pereira").waitFor();
    // This takes whoever is listed first, so only the number of presence requests is checked
    // afterwards.
    await notArrived.getByRole("button", { name: "ADICIONAR" }).first().click();
    await expect.poll(() => bodies(road, "PUT", "/api/v5/events/e1/presence").length).toBe(2);

    await page.getByRole("button", { name: "Ações" }).click();
    await page.getByRole("button", { name: "Compartilhar" }).click();
    await expect.poll(async () => (await device(road)).shared.length).toBe(1);
    // The shared text must carry the new name, not the "Time 1" the team was drawn with.
    expect((await device(road)).shared[0]).toContain("*Azul*");

    await page.getByRole("button", { name: "INICIAR PARTIDA" }).click();
    await page.getByRole("heading", { name: "Ao vivo" }).waitFor();
    await page.getByRole("timer").filter({ hasText: "00:00" }).waitFor();
    await shot(road, "kickoff");
  } finally {
    await road.close();
  }
});

test("the live match runs its clock from the server's times, pauses, resumes and finishes, and starts the next one", async () => {
  const road = await startRoad("match-live");
  try {
    const { page } = road;
    await openNextEvent(road);
    await pushRoute(road, "/pre_match");
    await page.getByRole("button", { name: "PARTIDA EM ANDAMENTO" }).click();
    await page.getByRole("heading", { name: "Ao vivo" }).waitFor();
    const clock = page.getByRole("timer");
    // Twenty minutes since the kick-off less a two-minute pause.
    await expect.poll(() => clock.textContent()).toMatch(/^18:0\d$/);
    const first = await clock.textContent();
    // The clock changes once a second, so the wait leaves room for several ticks before it counts
    // as standing still.
    await expect.poll(() => clock.textContent(), { timeout: 4000 }).not.toBe(first);
    await page.getByRole("region", { name: "Ações" }).getByText("João Silva").waitFor();
    await shot(road, "running");
    // The pre-match page stays open beneath the live one and keeps its lock, so two are held;
    // finishing the match brings the number back to one.
    expect((await device(road)).wakeLocks).toBe(2);

    await page.getByRole("button", { name: "Pausar" }).click();
    // The same control changes its name with the state of the clock, so waiting for the other name
    // proves that the tap took effect.
    await page.getByRole("button", { name: "Iniciar" }).waitFor();
    await expect.poll(() => road.state.requestsTo("PUT", "/api/v5/matches/m1/pause").length).toBe(1);
    await page.getByRole("button", { name: "Iniciar" }).click();
    await page.getByRole("button", { name: "Pausar" }).waitFor();
    await expect.poll(() => road.state.requestsTo("PUT", "/api/v5/matches/m1/resume").length).toBe(1);

    // The baseline for both checks below: one load after the match is finished and a second after
    // the next one is left.
    const preMatchLoads = road.state.requestsTo("GET", "/api/v5/events/e1/pre_match").length;
    await page.getByRole("button", { name: "Finalizar" }).click();
    await page.getByText("Qual time sai?").waitFor();
    await shot(road, "finish");
    await page.getByRole("button", { name: "Time 2" }).click();
    // The answer to which team leaves is sent as a list of team numbers.
    await expect.poll(() => bodies(road, "PUT", "/api/v5/matches/m1/finish")).toEqual([{ teamsToLeave: [2] }]);
    await page.getByRole("heading", { name: "Pré-jogo" }).waitFor();
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/events/e1/pre_match").length).toBe(preMatchLoads + 1);
    await expect.poll(async () => (await device(road)).wakeLocks).toBe(1);

    await page.getByRole("button", { name: "INICIAR PARTIDA" }).click();
    // "INICIAR PARTIDA" only opens the live page with its clock at zero; the match is created on
    // the server when the clock is started here.
    await page.getByRole("button", { name: "Iniciar" }).click();
    await expect.poll(() => road.state.requestsTo("POST", "/api/v5/events/e1/match").length).toBe(1);
    await page.getByRole("button", { name: "Pausar" }).waitFor();
    await shot(road, "started");
    await page.getByRole("button", { name: "Voltar" }).click();
    await page.getByRole("heading", { name: "Pré-jogo" }).waitFor();
    // Going back from the started match reloads the pre-match page again, which makes two loads
    // since the baseline.
    await expect.poll(() => road.state.requestsTo("GET", "/api/v5/events/e1/pre_match").length).toBe(preMatchLoads + 2);
  } finally {
    await road.close();
  }
});
