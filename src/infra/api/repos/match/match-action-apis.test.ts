/*
 * Checks repositories for match actions, vetoes, matches and summaries against a scripted HTTP
 * client. The save is checked in detail, down to the order of the body's keys. The others are
 * checked for the request they send, for how they map null fields and keep order, and for failing
 * with the same domain error whether the server refuses or answers in the wrong shape.
 */
import { describe, expect, test } from "vitest";
import type { MatchActionModel } from "../../../../domain/models/match/match-action-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import { ChangeVetoApi } from "./change-veto-api";
import { LoadMatchSummaryApi } from "./load-match-summary-api";
import { LoadMatchTeamPlayersApi } from "./load-match-team-players-api";
import { LoadMatchesApi } from "./load-matches-api";
import { LoadPlayersToVetoApi } from "./load-players-to-veto-api";
import { SaveMatchActionApi } from "./save-match-action-api";

const URL = "https://api.test/template";
/**
 * The smallest model used here, with neither opponent nor subtype; the cases spread it and add
 * what they need.
 */
const base: MatchActionModel = {
  matchId: "m1",
  eventId: "e1",
  user: { id: "u1", isGuest: false },
  type: "goal",
  teamNumber: 1,
  opponentTeamNumber: 2,
};

describe("SaveMatchActionApi", () => {
  // Each row gives a model and the two body fields that depend on it; the rest of the body is
  // written out once in the test.
  test.each<[string, MatchActionModel, object]>([
    ["no opponent and no subtype go as null", base, { opponent: null, subtype: null }],
    [
      "a guest opponent and a subtype",
      { ...base, type: "dribble", subtype: "cow", opponent: { id: "g7", isGuest: true } },
      { opponent: { id: "g7", isGuest: true }, subtype: "cow" },
    ],
  ])("%s", async (_case, model, expected) => {
    // No answer is scripted, because the save has nothing to read back.
    const http = new ScriptedHttpClient();
    await new SaveMatchActionApi(URL, http).saveMatchAction({ model });
    expect(http.calls).toEqual([
      {
        method: "POST",
        url: URL,
        params: { matchId: "m1" },
        body: {
          matchId: "m1",
          eventId: "e1",
          user: { id: "u1", isGuest: false },
          type: model.type,
          teamNumber: 1,
          opponentTeamNumber: 2,
          ...expected,
        },
      },
    ]);
    // toEqual ignores key order, so the order is checked apart. With no recorded call the fallback
    // gives an empty list, which fails too.
    expect(Object.keys(http.calls[0]?.body ?? {})).toEqual([
      "matchId",
      "eventId",
      "user",
      "opponent",
      "type",
      "subtype",
      "teamNumber",
      "opponentTeamNumber",
    ]);
  });
});

describe("match repositories", () => {
  // A raw player as the server sends it, with null for the fields that have no value.
  const player = { id: "u2", name: "Bia", position: null, photo: null, teamNumber: 2, isGuest: false };

  test("the players of a side are asked with the team in decimal", async () => {
    const http = new ScriptedHttpClient().answer([player]);
    const players = await new LoadMatchTeamPlayersApi(URL, http).loadMatchTeamPlayers({ matchId: "m1", team: 2 });
    // Only the listed keys are compared. The team is given as the number 2 and must arrive as the
    // text "2".
    expect(http.calls[0]).toMatchObject({ method: "GET", params: { matchId: "m1", team: "2" } });
    // The nulls become undefined in the model, while teamNumber and isGuest pass through
    // unchanged.
    expect(players).toEqual([{ ...player, position: undefined, photo: undefined }]);
  });

  test("a veto is a PUT without a body; the players to veto keep the server's order", async () => {
    const http = new ScriptedHttpClient();
    await new ChangeVetoApi(URL, http).changeVeto({ eventId: "e1", userId: "u2" });
    // The exact list of calls is checked before the client is used again, since the later load is
    // recorded on the same client.
    expect(http.calls).toEqual([{ method: "PUT", url: URL, params: { eventId: "e1", userId: "u2" } }]);
    http.answer([
      { id: "u3", name: "Caio", position: null, photo: null, didVeto: true },
      { id: "u2", name: "Bia", position: "pivot", photo: "p.jpg", didVeto: false },
    ]);
    const loaded = await new LoadPlayersToVetoApi(URL, http).loadPlayersToVeto({ eventId: "e1" });
    // u3 comes before u2, and Caio before Bia, so sorting by id or name would fail. The rows also
    // show null turned into undefined and a given position kept.
    expect(loaded.map((player) => [player.id, player.position, player.didVeto])).toEqual([
      ["u3", undefined, true],
      ["u2", "pivot", false],
    ]);
  });

  // Reads and writes are mixed on purpose: both must hide the HTTP error behind the same domain
  // error.
  test.each<[string, (http: ScriptedHttpClient) => Promise<unknown>]>([
    ["the veto", (http) => new ChangeVetoApi(URL, http).changeVeto({ eventId: "e1", userId: "u2" })],
    ["the save", (http) => new SaveMatchActionApi(URL, http).saveMatchAction({ model: base })],
    [
      "the side's players",
      (http) => new LoadMatchTeamPlayersApi(URL, http).loadMatchTeamPlayers({ matchId: "m1", team: 1 }),
    ],
    ["the matches", (http) => new LoadMatchesApi(URL, http).loadMatches({ eventId: "e1" })],
    ["the summary", (http) => new LoadMatchSummaryApi(URL, http).loadMatchSummary({ matchId: "m1" })],
  ])("%s fails as unexpected on a refusal", async (_name, call) => {
    await expect(call(new ScriptedHttpClient().fail(HttpError.serverError))).rejects.toBe(DomainError.unexpected);
  });

  test.each<[string, (http: ScriptedHttpClient) => Promise<unknown>]>([
    [
      "the side's players",
      (http) => new LoadMatchTeamPlayersApi(URL, http).loadMatchTeamPlayers({ matchId: "m1", team: 1 }),
    ],
    ["the matches", (http) => new LoadMatchesApi(URL, http).loadMatches({ eventId: "e1" })],
    ["the summary", (http) => new LoadMatchSummaryApi(URL, http).loadMatchSummary({ matchId: "m1" })],
    ["the players to veto", (http) => new LoadPlayersToVetoApi(URL, http).loadPlayersToVeto({ eventId: "e1" })],
  ])("%s fails as unexpected on an answer of the wrong shape", async (_name, call) => {
    // One object fits all rows: it is not a list, which the list loaders refuse, and it has none
    // of the fields the summary needs.
    await expect(call(new ScriptedHttpClient().answer({ unexpected: true }))).rejects.toBe(DomainError.unexpected);
  });
});
