/*
 * Runs the pre-match page with its real presenter and wiring, while the load, the six changes, the
 * wake lock and the share sheet are fakes. Most tests start from the `drawn` model, act as a user
 * would and check the arguments that reach the operations, because the fake changes store nothing.
 * To see a change on the screen, a test has to alter what the next load returns. The later tests
 * cover unusual models and changes that fail or whose outcome is unknown.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { PreMatchModel, PreMatchUserModel } from "../../../domain/models/match/pre-match-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { FakeShareSheet } from "../../../platform/share/fake-share-sheet";
import { FakeWakeLock } from "../../../platform/wake-lock/fake-wake-lock";
import { type PreMatchOperations, PreMatchPresenter } from "../../../presentation/pre-match/pre-match-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { PreMatchPage } from "./pre-match-page";
import { wirePreMatchPage } from "./wire-pre-match-page";

/**
 * `fields` is spread last and so wins over the defaults. A player with `team` undefined is one who
 * has not arrived.
 */
const user = (id: string, name: string, team: number | undefined, fields: Partial<PreMatchUserModel> = {}) => ({
  id,
  name,
  isGuest: false,
  team,
  ...fields,
});

/**
 * Teams 1 and 2 are the pair and team 3 waits. Each holds one player of the two allowed, so each
 * has room for one more, and Pedro Lima has no team. The name "Azul" comes with a player of team
 * 1; teams 2 and 3 have none and show as "Time 2" and "Time 3".
 */
const drawn: PreMatchModel = {
  hasMatchRunning: false,
  numberOfRaffles: 2,
  date: new Date(2027, 0, 7, 20),
  numberOfPlayersPerTeam: 2,
  nextTeamsToPlay: [1, 2, 3],
  users: [
    user("u2", "Maria Souza", 1, { position: "goalkeeper", teamName: "Azul", teamColor: "blue" }),
    user("u1", "João Silva", 2, { position: "forward" }),
    user("guest1", "Carlos Pereira", 3, { isGuest: true }),
    user("u3", "Pedro Lima", undefined),
  ],
};

/**
 * Opens the page over another one and returns the app's helpers together with the mocks. Note that
 * `user` in the result is the simulated user, not the builder above, which is why the tests rename
 * it to `u`.
 */
function openPreMatch(model: PreMatchModel = drawn, locale = "pt") {
  // Every load gives the same model until a test changes the answer, so a reload after a
  // successful change shows the old teams again.
  const loadPreMatch = vi.fn(async (_params: { eventId: string }) => model);
  const calls = {
    changePlayersPresence: vi.fn(async () => {}),
    saveTeamColor: vi.fn(async () => {}),
    saveTeamName: vi.fn(async () => {}),
    changeNextTeamToPlay: vi.fn(async () => {}),
    swapPlayersTeams: vi.fn(async () => {}),
    changePlayersTeam: vi.fn(async () => {}),
  };
  const operations: PreMatchOperations = { loadPreMatch, ...calls };
  const presenter = new PreMatchPresenter(operations);
  const wakeLock = new FakeWakeLock();
  const shareSheet = new FakeShareSheet();
  const page = wirePreMatchPage(presenter, {
    eventId: "e1",
    // Fixed to one locale whatever the language of the page; the share test builds its expected
    // date with the same call.
    formatDate: (date) => date.toLocaleDateString("pt-BR"),
    // Names are passed through whole here, so the shared text shows them uncut.
    truncate: (text) => text,
    webAddress: "https://zolvo.app",
    shareText: (text) => shareSheet.shareText(text),
    wakeLock,
  });
  // The page sits at "/tested" above "/", so a test can go back from it and read the result it
  // closed with.
  const app = openPageOver(<PreMatchPage {...page} />, { locale });
  return { ...app, ...calls, loadPreMatch, wakeLock, shareSheet };
}

/**
 * Looks at once and throws when there is no such region, so the page must have loaded before.
 */
const region = (name: string) => within(screen.getByRole("region", { name }));
/**
 * Returns a promise, since the sheet appears only after the tap that opens it.
 */
const sheetEntry = (name: string) => screen.findByRole("button", { name });

describe("PreMatchPage", () => {
  test("shows the pair side by side, the waiting team and who has not arrived; marking a present player returns true", async () => {
    const { user: u, changePlayersPresence, wakeLock, navigator, result, loadPreMatch } = openPreMatch();
    // The team name is awaited first because `region` does not wait; the promise then just hands
    // on the region's name.
    const pair = region(await screen.findByText("AZUL").then(() => "Azul × Time 2"));
    expect(pair.getByText("Maria Souza")).toBeInTheDocument();
    expect(pair.getByText("João Silva")).toBeInTheDocument();
    // One empty slot for each side of the pair: 2 places less 1 player.
    expect(pair.getAllByText("Adicionar")).toHaveLength(2);
    expect(region("Time 3").getByText("Carlos Pereira")).toBeInTheDocument();
    expect(screen.getByText("Nº de sorteios: 2")).toBeInTheDocument();
    // The page holds the wake lock while it is open; the count must be back at 0 after it closes,
    // or the screen would be kept on for nothing.
    expect(wakeLock.holders).toBe(1);

    // Pedro Lima is the only one without a team, so this region has exactly one such button. As a
    // member he goes into `userIds`, and `guestIds` stays empty.
    await u.click(region("Não chegaram").getByRole("button", { name: "ADICIONAR" }));
    expect(changePlayersPresence).toHaveBeenCalledWith({
      eventId: "e1",
      userIds: ["u3"],
      guestIds: [],
      isPresent: true,
    });
    // The first load and the one after the change.
    await waitFor(() => expect(loadPreMatch).toHaveBeenCalledTimes(2));
    act(() => navigator.back());
    // Going back passes no result itself; the `true` comes from the page, because a change was
    // made, and tells the page below.
    await expect(result()).resolves.toBe(true);
    expect(wakeLock.holders).toBe(0);
  });

  test("the name goes out on Save only; a dialog closed otherwise sends nothing", async () => {
    const { user: u, saveTeamName } = openPreMatch();
    await u.click(await screen.findByText("AZUL"));
    await u.click(await sheetEntry("Alterar nome"));
    const field = await screen.findByRole("textbox", { name: "Nome" });
    await u.clear(field);
    await u.type(field, "Verde");
    // Escape closes the dialog after the text was already changed, so this proves that typing
    // alone sends nothing.
    await u.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Nome" })).not.toBeInTheDocument());
    expect(saveTeamName).not.toHaveBeenCalled();
    expect(screen.getByText("AZUL")).toBeInTheDocument();

    await u.click(screen.getByText("AZUL"));
    await u.click(await sheetEntry("Alterar nome"));
    await u.clear(await screen.findByRole("textbox", { name: "Nome" }));
    await u.click(screen.getByRole("button", { name: "SALVAR" }));
    // Saving an empty field is allowed and clears the name: the call carries the team and no name.
    expect(saveTeamName).toHaveBeenCalledWith({ eventId: "e1", team: 1 });
  });

  test("a playing team's sheet picks or clears its colour and puts a waiting team in its place", async () => {
    const { user: u, saveTeamColor, changeNextTeamToPlay } = openPreMatch();
    await u.click(await screen.findByText("TIME 2"));
    await u.click(await sheetEntry("Alterar cor"));
    await u.click(await screen.findByRole("button", { name: "vermelho" }));
    // The button is found by its translated word, but the colour goes out as the fixed key "red".
    expect(saveTeamColor).toHaveBeenLastCalledWith({ eventId: "e1", team: 2, color: "red" });

    // The fake stored no colour and the reload gave the same model, so the heading can be tapped
    // again.
    await u.click(screen.getByText("TIME 2"));
    await u.click(await sheetEntry("Alterar cor"));
    await u.click(await screen.findByRole("button", { name: "LIMPAR" }));
    // The last call counts here, as the mock was already called with red. Clearing sends the team
    // without a colour.
    expect(saveTeamColor).toHaveBeenLastCalledWith({ eventId: "e1", team: 2 });

    await u.click(screen.getByText("TIME 2"));
    await u.click(await sheetEntry("Trocar pelo time 3"));
    // `currentTeam` is the team whose sheet was opened and `newTeam` the waiting one that takes
    // its place.
    expect(changeNextTeamToPlay).toHaveBeenCalledWith({ eventId: "e1", currentTeam: 2, newTeam: 3 });
  });

  // The colour lists have the same order in both languages, so `colors[1]` is blue in each, and
  // `shirts[2]` is the waiting team 3. Whatever the language, the key sent must be "blue".
  test.each([
    ["pt", ["Azul", "Time 2", "Time 3"], "Alterar cor", ["verde", "azul", "vermelho", "amarelo", "preto", "branco"]],
    ["en", ["Azul", "Team 2", "Team 3"], "Change color", ["green", "blue", "red", "yellow", "black", "white"]],
  ])(
    "in %s the shirts are named by their teams and the colour choices by their colours",
    async (locale, shirts, change, colors) => {
      const { user: u, saveTeamColor } = openPreMatch(drawn, locale);
      await screen.findByText("Maria Souza");
      for (const shirt of shirts) expect(screen.getByRole("button", { name: shirt })).toBeEnabled();
      await u.click(screen.getByRole("button", { name: shirts[2] }));
      await u.click(await sheetEntry(change));
      const dialog = within(await screen.findByRole("dialog"));
      for (const color of colors) expect(dialog.getByRole("button", { name: color })).toBeInTheDocument();
      await u.click(dialog.getByRole("button", { name: colors[1] }));
      expect(saveTeamColor).toHaveBeenCalledWith({ eventId: "e1", team: 3, color: "blue" });
    },
  );

  test("two selected players of different teams swap; one selected moves to a team with room", async () => {
    const { user: u, swapPlayersTeams, changePlayersTeam } = openPreMatch();
    await u.click(await screen.findByText("Maria Souza"));
    // A function, so that the region is looked up afresh at each use and not held across renders.
    const sheet = () => region("Jogador selecionado");
    // A swap needs two players of different teams, so with one selected it stays disabled.
    expect(sheet().getByRole("button", { name: "Substituição" })).toBeDisabled();
    await u.click(sheet().getByRole("button", { name: "Trocar time" }));
    const dialog = within(await screen.findByRole("dialog"));
    expect(dialog.getByText("Deseja trocar esses jogadores pra qual time?")).toBeInTheDocument();
    // Team 3 has 1 of its 2 places taken, so one more player fits.
    await u.click(dialog.getByRole("button", { name: "TIME 3" }));
    expect(changePlayersTeam).toHaveBeenCalledWith({
      eventId: "e1",
      players: [{ id: "u2", isGuest: false }],
      team: 3,
    });
    // The sheet must be gone before the next taps, or Maria Souza would be deselected instead of
    // selected.
    await waitFor(() => expect(screen.queryByRole("region", { name: "Jogador selecionado" })).not.toBeInTheDocument());

    await u.click(screen.getByText("Maria Souza"));
    await u.click(screen.getByText("João Silva"));
    const two = region("Jogadores selecionados");
    expect(two.getByText("2 JOGADORES SELECIONADOS")).toBeInTheDocument();
    // Players of two teams cannot be moved together, even where a team has room.
    expect(two.getByRole("button", { name: "Trocar time" })).toBeDisabled();
    await u.click(two.getByRole("button", { name: "Substituição" }));
    // The players are sent in the order they were tapped, each with the team they come from.
    expect(swapPlayersTeams).toHaveBeenCalledWith({
      eventId: "e1",
      player: { id: "u2", isGuest: false, team: 1 },
      player2: { id: "u1", isGuest: false, team: 2 },
      isSubstitution: false,
    });
  });

  test("deselecting the last player closes the selection", async () => {
    const { user: u } = openPreMatch();
    await u.click(await screen.findByText("Maria Souza"));
    expect(screen.getByRole("region", { name: "Jogador selecionado" })).toBeInTheDocument();
    // The second tap on the same player empties the selection, and without a selection there is no
    // sheet.
    await u.click(screen.getByText("Maria Souza"));
    expect(screen.queryByRole("region", { name: "Jogador selecionado" })).not.toBeInTheDocument();
  });

  test("an empty slot opens the slot picker for its team and reloads when it closes", async () => {
    const { user: u, navigator, routeNames, loadPreMatch } = openPreMatch();
    await screen.findByText("Maria Souza");
    // The first slot belongs to the left side of the pair, team 1, and that number has to reach
    // the picker as its argument.
    await u.click(region("Azul × Time 2").getAllByText("Adicionar")[0]);
    expect(routeNames()).toEqual(["/", "/tested", "/substitution"]);
    expect(navigator.entries.at(-1)?.route.args).toEqual({ team: 1 });
    // Popped without a result, and the page loads again all the same: here the reload does not
    // depend on what the picker returns.
    act(() => navigator.pop());
    await waitFor(() => expect(loadPreMatch).toHaveBeenCalledTimes(2));
  });

  test("shares the teams with players, playing first", async () => {
    const { user: u, shareSheet } = openPreMatch(drawn, "en");
    await screen.findByText("Maria Souza");
    await u.click(screen.getByRole("button", { name: "Actions" }));
    await u.click(await sheetEntry("Share"));
    // Pedro Lima is missing because he is in no team. The given name stays "Azul", while unnamed
    // teams get the English word in capitals, and the numbering starts again under each.
    expect(shareSheet.shared).toEqual([
      `https://zolvo.app\n\nTeams of the event ${new Date(2027, 0, 7, 20).toLocaleDateString("pt-BR")}:\n\n*Azul*\n1. Maria Souza\n\n*TEAM 2*\n1. João Silva\n\n*TEAM 3*\n1. Carlos Pereira`,
    ]);
  });

  test("a running match hides the pair but not the waiting team", async () => {
    // Only the flag differs from `drawn`; the teams and their order are the same.
    openPreMatch({ ...drawn, hasMatchRunning: true });
    expect(await screen.findByRole("button", { name: "PARTIDA EM ANDAMENTO" })).toBeInTheDocument();
    expect(screen.queryByText("Maria Souza")).not.toBeInTheDocument();
    expect(screen.getByText("Carlos Pereira")).toBeInTheDocument();
  });

  test("teams holding more players than the players per team show every one of them", async () => {
    // The limit is still 2, but teams 1 and 3 now hold three players each and team 2 just one.
    // Rows have to follow the larger side, since a list cut at the limit would hide people.
    openPreMatch({
      ...drawn,
      users: [
        ...drawn.users,
        user("u4", "Ana Reis", 1),
        user("u5", "Bia Costa", 1),
        user("u6", "Caio Rocha", 3),
        user("u7", "Duda Alves", 3),
      ],
    });
    const pair = region(await screen.findByText("AZUL").then(() => "Azul × Time 2"));
    for (const name of ["Maria Souza", "Ana Reis", "Bia Costa", "João Silva"]) {
      expect(pair.getByText(name)).toBeInTheDocument();
    }
    // Three rows: team 2's side is one player and two empty slots.
    expect(pair.getAllByText("Adicionar")).toHaveLength(2);
    const waiting = region("Time 3");
    for (const name of ["Carlos Pereira", "Caio Rocha", "Duda Alves"]) {
      expect(waiting.getByText(name)).toBeInTheDocument();
    }
    // Team 3 is over its limit, so there is no place left to offer.
    expect(waiting.queryByText("Adicionar")).not.toBeInTheDocument();
  });

  test("next teams that name no pair show the retry view, not a broken list", async () => {
    // No player belongs to team 9, so the second side of the pair cannot be built; the page treats
    // this like a failed load.
    openPreMatch({ ...drawn, nextTeamsToPlay: [1, 9] });
    expect(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" })).toBeInTheDocument();
  });

  // Copies `drawn` with some players changed, by id. Spreading `undefined` for the players not
  // named adds nothing, while an explicit `team: undefined` does overwrite the number and puts the
  // player among those who have not arrived.
  const placed = (changes: Record<string, Partial<PreMatchUserModel>>): PreMatchModel => ({
    ...drawn,
    users: drawn.users.map((player) => ({ ...player, ...changes[player.id] })),
  });
  type App = ReturnType<typeof openPreMatch>;
  // Each case gives its name, the operation that fails, the model the server holds afterwards, the
  // taps that cause the change, and the check that the stored state is on the screen. The key type
  // admits just names that are both operations and mocks returned by `openPreMatch`, so
  // `app[operation]` can be given a new behaviour.
  test.each<[string, keyof App & keyof PreMatchOperations, PreMatchModel, (app: App) => Promise<void>, () => void]>([
    [
      "a player marked present",
      "changePlayersPresence",
      placed({ u3: { team: 3 } }),
      ({ user: u }) => u.click(region("Não chegaram").getByRole("button", { name: "ADICIONAR" })),
      () => expect(region("Time 3").getByText("Pedro Lima")).toBeInTheDocument(),
    ],
    [
      "a selection removed",
      "changePlayersPresence",
      placed({ guest1: { team: undefined } }),
      async ({ user: u }) => {
        // The guest is selected first; the removal then goes out through the same operation as
        // marking present.
        await u.click(screen.getByText("Carlos Pereira"));
        await u.click(region("Jogador selecionado").getByRole("button", { name: "Remover" }));
      },
      () => expect(region("Não chegaram").getByText("Carlos Pereira")).toBeInTheDocument(),
    ],
    [
      "a swap",
      "swapPlayersTeams",
      placed({ u2: { team: 3, teamName: undefined }, guest1: { team: 1, teamName: "Azul" } }),
      async ({ user: u }) => {
        // The stored model moves the name along with the places: the guest now carries "Azul" for
        // team 1, and Maria Souza, in team 3, carries none.
        await u.click(screen.getByText("Maria Souza"));
        await u.click(screen.getByText("Carlos Pereira"));
        await u.click(region("Jogadores selecionados").getByRole("button", { name: "Substituição" }));
      },
      () => expect(region("Time 3").getByText("Maria Souza")).toBeInTheDocument(),
    ],
    [
      "a rename",
      "saveTeamName",
      placed({ u2: { teamName: "Verde" } }),
      async ({ user: u }) => {
        await u.click(screen.getByText("AZUL"));
        await u.click(await sheetEntry("Alterar nome"));
        await u.clear(await screen.findByRole("textbox", { name: "Nome" }));
        // The field was emptied before, so the typed text is the whole new name and not an
        // addition to "Azul".
        await u.type(screen.getByRole("textbox", { name: "Nome" }), "Verde");
        await u.click(screen.getByRole("button", { name: "SALVAR" }));
      },
      () => expect(screen.getByText("VERDE")).toBeInTheDocument(),
    ],
    [
      "a waiting team put in",
      "changeNextTeamToPlay",
      { ...drawn, nextTeamsToPlay: [1, 3, 2] },
      async ({ user: u }) => {
        // In the stored order 1, 3, 2 the first two form the pair, so the region's name changes
        // from "Azul × Time 2" to "Azul × Time 3".
        await u.click(screen.getByText("TIME 2"));
        await u.click(await sheetEntry("Trocar pelo time 3"));
      },
      () => expect(screen.getByRole("region", { name: "Azul × Time 3" })).toBeInTheDocument(),
    ],
  ])(
    "%s the server stored without an answer is told, then the teams show it stored and no selection is left",
    async (_, operation, stored, change, shownStored) => {
      const app = openPreMatch();
      await screen.findByText("Maria Souza");
      // Plays a server that saves and whose answer is lost: from here on the load returns the
      // stored model, and then the call fails. The switch has to come before the throw, which ends
      // the function. It applies to one call, so a repeated one would succeed and show up in the
      // count below.
      app[operation].mockImplementationOnce(async () => {
        app.loadPreMatch.mockResolvedValue(stored);
        throw DomainError.outcomeUnknown;
      });
      await change(app);
      expect(
        await screen.findByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo."),
      ).toBeInTheDocument();
      // No reload yet: the message has to be closed before the teams change beneath it.
      expect(app.loadPreMatch).toHaveBeenCalledTimes(1);
      await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
      await waitFor(() => expect(app.loadPreMatch).toHaveBeenCalledTimes(2));
      await waitFor(shownStored);
      // The pattern fits the singular and the plural name of the region, whichever the case had
      // selected.
      expect(screen.queryByRole("region", { name: /selecionado/ })).not.toBeInTheDocument();
      // The change was sent once. Sending it again unasked could apply it twice, as it may already
      // be stored.
      expect(app[operation]).toHaveBeenCalledTimes(1);
    },
  );

  test("a refused change says nothing and keeps the teams; the same tap sends it again", async () => {
    const { user: u, changePlayersPresence, loadPreMatch } = openPreMatch();
    // Rejects every call, not just the next one, because both taps below must be refused.
    changePlayersPresence.mockRejectedValue(DomainError.unexpected);
    await screen.findByText("Maria Souza");
    // The second round proves that the button still works after a refusal and that each tap sends
    // exactly one call.
    for (const times of [1, 2]) {
      await u.click(region("Não chegaram").getByRole("button", { name: "ADICIONAR" }));
      await waitFor(() => expect(changePlayersPresence).toHaveBeenCalledTimes(times));
    }
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(region("Não chegaram").getByText("Pedro Lima")).toBeInTheDocument();
    // Unlike an unknown outcome, a refusal leaves nothing new to fetch, so the first load stays
    // the only one.
    expect(loadPreMatch).toHaveBeenCalledTimes(1);
  });
});
