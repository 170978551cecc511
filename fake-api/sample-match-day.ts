// The match slice, and its sample: e1 drawn once in three teams of its arrived players, with two
// finished matches and one under way (a closed pause, two actions); Rafael Costa (u5) and Lucas
// Rocha (u4) answered "in" and have not arrived. The played weeks carry their own matches.
import type { MatchActionType } from "../src/domain/models/match/match-action-type";
import { emptyMatchDay, type MatchDay, type MatchSlice, type TeamLook } from "./match-records";
import { sampleEventGroupId, sampleEventId } from "./sample-events";
import { clockFrom, playedMatch, sampleAction } from "./sample-match-actions";
import { samplePlayedDays } from "./sample-played-matches";
import type { FakeState } from "./state";

const blueTeam = (): Map<number, TeamLook> => new Map([[1, { name: "Azul", color: "blue" }]]);

/** e1's match day: Maria Souza (u2) plays for team 1, João Silva (u1) for team 2 until the guest Carlos Pereira (guest1, team 3) comes on. */
function sampleEventDay(now: Date): MatchDay {
  const at = clockFrom(now.getTime());
  const action = (id: string, type: MatchActionType, minutesAgo: number, team: number, people = {}) =>
    sampleAction(at, id, type, -minutesAgo, team, people);
  return {
    ...emptyMatchDay(),
    numberOfRaffles: 1,
    nextTeamsToPlay: [1, 2, 3],
    teams: new Map([
      ["u2", 1],
      ["u1", 2],
      ["guest1", 3],
    ]),
    teamLooks: blueTeam(),
    matches: [
      {
        ...playedMatch(
          at,
          {
            id: "m-done-1",
            teams: [1, 2],
            lineup: new Map([
              ["u2", 1],
              ["u1", 2],
              ["guest1", 2],
            ]),
            minute: -70,
            length: 12.5,
            actions: [
              action("d1", "goal", 67.5, 1, { userId: "u2", assistId: "guest1" }),
              action("d2", "save", 66, 2, { userId: "u1", opponentId: "u2" }),
              action("d3", "card", 64, 2, { userId: "u1", subtype: "yellow" }),
              action("d4", "owngoal", 61.5, 2, { userId: "u1", opponentId: "u2" }),
              action("d5", "dribble", 61, 1, { userId: "u2", subtype: "nutmeg", opponentId: "u1" }),
              action("d6", "substitution", 60, 2, { userId: "u1", substituteId: "guest1" }),
              action("d7", "goal", 58.5, 2, { userId: "guest1" }),
            ],
          },
          blueTeam(),
        ),
        pauses: [{ beginDate: at(-65), endDate: at(-63) }],
      },
      playedMatch(
        at,
        {
          id: "m-done-2",
          teams: [3, 1],
          lineup: new Map([
            ["guest1", 3],
            ["u2", 1],
          ]),
          minute: -50,
          length: 10,
          actions: [],
        },
        blueTeam(),
      ),
      {
        id: "m1",
        teams: [1, 2],
        looks: blueTeam(),
        lineup: new Map([
          ["u2", 1],
          ["u1", 2],
        ]),
        beginDate: at(-20),
        endDate: null,
        pauses: [{ beginDate: at(-15), endDate: at(-13) }],
        actions: [action("a1", "goal", 17, 2, { userId: "u1" }), action("a2", "save", 8, 1, { userId: "u2" })],
      },
    ],
  };
}

function sampleMatchSlice(state: FakeState): MatchSlice {
  return {
    days: new Map([[sampleEventId, sampleEventDay(state.now())], ...samplePlayedDays(state)]),
    playersPerTeam: new Map([[sampleEventGroupId, 2]]),
  };
}

/** The match records of every event and the groups' draw settings, shared by the match routes. */
export function matchSlice(state: FakeState): MatchSlice {
  return state.slice("match", sampleMatchSlice);
}

/** An event's match day; an event never drawn has an empty one. */
export function matchDayOf(state: FakeState, eventId: string): MatchDay {
  const { days } = matchSlice(state);
  let day = days.get(eventId);
  if (!day) {
    day = emptyMatchDay();
    days.set(eventId, day);
  }
  return day;
}
