/*
 * Checks which request each match day repository sends and how it fails. A row of the table holds
 * a title, a function that builds the repository on a given client and calls it, and the method,
 * params and body that must go out. The same rows run twice: first against a client that records
 * the calls, then against one scripted to fail. Starting a match is tested apart from the table,
 * since its result depends on what the server answers.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import { ChangeNextTeamToPlayApi } from "./change-next-team-to-play-api";
import { ChangePlayersPresenceApi } from "./change-players-presence-api";
import { ChangePlayersTeamApi } from "./change-players-team-api";
import { DrawTeamsApi } from "./draw-teams-api";
import { FinishMatchApi } from "./finish-match-api";
import { MatchStepApi } from "./match-step-api";
import { RemoveMatchActionApi } from "./remove-match-action-api";
import { SaveGroupDrawInfoApi } from "./save-group-draw-info-api";
import { SaveMatchApi } from "./save-match-api";
import { SaveTeamColorApi } from "./save-team-color-api";
import { SaveTeamNameApi } from "./save-team-name-api";
import { SwapPlayersTeamsApi } from "./swap-players-teams-api";

/**
 * The client is an argument and not built in the row, so one row can serve both a recording client
 * and a failing one.
 */
type Call = (http: ScriptedHttpClient) => Promise<unknown>;

// Absent optional values go out as null: the server reads a missing key differently.
const requests: [string, Call, string, Record<string, string>, unknown][] = [
  [
    "moving players before a match",
    (http) =>
      new ChangePlayersTeamApi("/t", http).changePlayersTeam({
        eventId: "e1",
        players: [{ id: "g1", isGuest: true }],
        team: 2,
      }),
    "PUT",
    { eventId: "e1" },
    { players: [{ id: "g1", isGuest: true }], team: 2, matchId: null },
  ],
  [
    "a swap",
    (http) =>
      new SwapPlayersTeamsApi("/s", http).swapPlayersTeams({
        eventId: "e1",
        player: { id: "u1", isGuest: false, team: 1 },
        player2: { id: "u2", isGuest: false, team: 2 },
        isSubstitution: false,
      }),
    "PUT",
    { eventId: "e1" },
    {
      player: { id: "u1", isGuest: false, team: 1 },
      player2: { id: "u2", isGuest: false, team: 2 },
      isSubstitution: false,
    },
  ],
  [
    "the next team to play",
    (http) =>
      new ChangeNextTeamToPlayApi("/n", http).changeNextTeamToPlay({ eventId: "e1", currentTeam: 2, newTeam: 3 }),
    "PUT",
    { eventId: "e1" },
    { currentTeam: 2, newTeam: 3 },
  ],
  [
    "a name cleared",
    (http) => new SaveTeamNameApi("/name", http).saveTeamName({ eventId: "e1", team: 3 }),
    "PUT",
    { eventId: "e1", team: "3" },
    { name: null, matchId: null },
  ],
  [
    "a colour during a match",
    (http) =>
      new SaveTeamColorApi("/color", http).saveTeamColor({ eventId: "e1", team: 1, color: "red", matchId: "m1" }),
    "PUT",
    { eventId: "e1", team: "1" },
    { color: "red", matchId: "m1" },
  ],
  [
    "presences",
    (http) =>
      new ChangePlayersPresenceApi("/p", http).changePlayersPresence({
        eventId: "e1",
        userIds: ["u3"],
        guestIds: [],
        isPresent: true,
      }),
    "PUT",
    { eventId: "e1" },
    { isPresent: true, userIds: ["u3"], guestIds: [] },
  ],
  [
    "a finish that lets the server choose",
    (http) => new FinishMatchApi("/f", http).finishMatch({ matchId: "m1" }),
    "PUT",
    { matchId: "m1" },
    { teamsToLeave: null },
  ],
  [
    "a finish with the teams that leave",
    (http) => new FinishMatchApi("/f", http).finishMatch({ matchId: "m1", teamsToLeave: [3, 1] }),
    "PUT",
    { matchId: "m1" },
    { teamsToLeave: [3, 1] },
  ],
  [
    "a pause",
    (http) => new MatchStepApi("/pause", http).pauseMatch({ matchId: "m1" }),
    "PUT",
    { matchId: "m1" },
    undefined,
  ],
  [
    "an action removed",
    (http) => new RemoveMatchActionApi("/a", http).removeMatchAction({ matchId: "m1", actionId: "a1" }),
    "DELETE",
    { matchId: "m1", actionId: "a1" },
    undefined,
  ],
  [
    "a draw",
    (http) =>
      new DrawTeamsApi("/d", http).drawTeams({
        eventId: "e1",
        model: {
          numberOfTeams: 3,
          prioritizeMembers: false,
          raffleByPosition: true,
          raffleByRating: false,
          raffleByAdminRating: true,
        },
      }),
    "PUT",
    { eventId: "e1" },
    {
      numberOfTeams: 3,
      prioritizeMembers: false,
      raffleByPosition: true,
      raffleByRating: false,
      raffleByAdminRating: true,
    },
  ],
  [
    "draw settings without a team size",
    (http) =>
      new SaveGroupDrawInfoApi("/r", http).saveGroupDrawInfo({ groupId: "g1", model: { onlyAdminsCanRaffle: true } }),
    "PUT",
    { groupId: "g1" },
    { numberOfPlayersPerTeam: null, onlyAdminsCanRaffle: true },
  ],
];

// The rows also pin how values are converted. For the cleared name, team 3 must leave as the text
// "3" in the params, while the body carries null for both the name and the match id.
describe("the match day requests", () => {
  // Vitest spreads a row over the parameters and puts its first value, the title, in place of %s,
  // so the callback itself has no use for it.
  test.each(requests)("%s", async (_, call, method, params, body) => {
    const http = new ScriptedHttpClient();
    await call(http);
    // A repository that sent its request twice, or a second one after it, would fail here even if
    // the first call were right.
    expect(http.calls).toHaveLength(1);
    // toMatchObject looks only at the keys listed, so the url and any further params are not
    // compared.
    expect(http.calls[0]).toMatchObject({ method, params });
    // The body is compared apart with toEqual, which does not take a missing key for null: `{
    // name: "x" }` would not equal `{ name: "x", matchId: null }`. For the pause and the removed
    // action the expected value is undefined, so a body of any kind fails.
    expect(http.calls[0].body).toEqual(body);
  });

  test.each(requests)("%s turns any failure into the unexpected error", async (_, call) => {
    // toBe asks for DomainError.unexpected itself, so letting the HttpError through, or wrapping
    // it in a new error, would not pass.
    await expect(call(new ScriptedHttpClient().fail(HttpError.serverError))).rejects.toBe(DomainError.unexpected);
  });

  // The second value is either the id to return or the error to reject with. An id that is the
  // number 9 is refused and not turned into the text "9", and no answer at all is refused too.
  test.each([
    [{ id: "m9" }, "m9"],
    [{ id: 9 }, DomainError.unexpected],
    [undefined, DomainError.unexpected],
  ])("starting a match answered %j", async (answer, expected) => {
    // The promise is kept without awaiting it, because only the next lines decide whether it
    // should reject or resolve.
    const start = new SaveMatchApi("/m", new ScriptedHttpClient().answer(answer)).saveMatch({ eventId: "e1" });
    if (expected === DomainError.unexpected) await expect(start).rejects.toBe(expected);
    else await expect(start).resolves.toBe(expected);
  });
});
