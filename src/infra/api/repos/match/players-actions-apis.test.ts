/*
 * Checks both directions of the players' statistics: reading all counters of an event's players,
 * and saving one kind of counter for several players. Both sides rely on eventActionKey, which
 * turns an action into the key used in the answer and in the saved params.
 */
import { describe, expect, test } from "vitest";
import { EventAction, eventActionKey } from "../../../../domain/models/match/event-action";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { LoadPlayersActionsApi } from "./load-players-actions-api";
import { SavePlayersActionApi } from "./save-players-action-api";

const URL = "https://api.test/template";
/**
 * Every counter has a different value, 0 to 13, so one read from the wrong key gives a wrong
 * number and shows up.
 */
const counters = {
  wins: 1,
  losses: 0,
  draws: 2,
  goals: 3,
  assists: 4,
  disarms: 5,
  failures: 6,
  ownGoals: 7,
  ballsOnPost: 8,
  saves: 9,
  dribbles: 10,
  yellowCards: 11,
  blueCards: 12,
  redCards: 13,
};
const player = { id: "u1", name: "João", photo: null, ...counters };

describe("players' statistics", () => {
  test("every counter is read under its key", async () => {
    const http = new ScriptedHttpClient().answer([player]);
    const [loaded] = await new LoadPlayersActionsApi(URL, http).loadPlayersActions({ eventId: "e1" });
    expect(http.calls[0]).toMatchObject({ method: "GET", params: { eventId: "e1" } });
    // Going through the enum means that a newly added action is checked here without touching the
    // test.
    for (const action of Object.values(EventAction)) {
      expect(loaded?.counts[action]).toBe(counters[eventActionKey(action) as keyof typeof counters]);
    }
  });

  test.each([
    ["a missing counter", (({ redCards: _, ...rest }) => rest)(player)],
    ["a counter as text", { ...player, goals: "3" }],
    ["a fractional counter", { ...player, saves: 1.5 }],
  ])("%s fails the whole load", async (_case, broken) => {
    // The valid player comes first, so the load must reject as a whole and not return the players
    // read before the broken one.
    const http = new ScriptedHttpClient().answer([player, broken]);
    await expect(new LoadPlayersActionsApi(URL, http).loadPlayersActions({ eventId: "e1" })).rejects.toBe(
      DomainError.unexpected,
    );
  });

  test.each([
    [EventAction.blueCard, "blueCards", { u1: 4 }],
    [EventAction.draw, "draws", { u1: 0, u2: 3 }],
    [EventAction.ballOnPost, "ballsOnPost", {}],
    [EventAction.ownGoal, "ownGoals", { u1: 1 }],
  ])("%s is saved under the path segment %s, with the counts %j under data", async (action, key, counts) => {
    const http = new ScriptedHttpClient();
    await new SavePlayersActionApi(URL, http).savePlayersAction({
      eventId: "e1",
      eventAction: eventActionKey(action),
      playerActions: counts,
    });
    // The whole call is compared. A count of 0 must be sent and not dropped, and an empty set of
    // counts still goes out as `{ data: {} }`.
    expect(http.calls).toEqual([
      { method: "PUT", url: URL, params: { eventId: "e1", action: key }, body: { data: counts } },
    ]);
  });
});
