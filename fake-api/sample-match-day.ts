// The match slice, and its sample: e1 drawn once in three teams among its participants, with two
// finished matches and one under way (a closed pause, two actions); Rafael Costa (u5) and Lucas
// Rocha (u4) answered "in" and have not arrived. Dates count back from the server's start.
import { emptyMatchDay, type MatchDay, type MatchSlice } from "./match-records";
import { sampleEventGroupId, sampleEventId } from "./sample-events";
import { sampleFinishedMatches } from "./sample-match-actions";
import type { FakeState } from "./state";

const noPeople = { subtype: null, userId: null, assistId: null, opponentId: null, substituteId: null };

function sampleMatchSlice(state: FakeState): MatchSlice {
  const now = state.now();
  const at = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  const day: MatchDay = {
    ...emptyMatchDay(),
    numberOfRaffles: 1,
    nextTeamsToPlay: [1, 2, 3],
    teams: new Map([
      ["u2", 1],
      ["u1", 2],
      ["guest1", 3],
    ]),
    teamLooks: new Map([[1, { name: "Azul", color: "blue" }]]),
    matches: [
      ...sampleFinishedMatches(now),
      {
        id: "m1",
        teams: [1, 2],
        lineup: new Map([
          ["u2", 1],
          ["u1", 2],
        ]),
        beginDate: at(20),
        endDate: null,
        pauses: [{ beginDate: at(15), endDate: at(13) }],
        actions: [
          { ...noPeople, id: "a1", type: "goal", teamNumber: 2, userId: "u1", date: at(17) },
          { ...noPeople, id: "a2", type: "save", teamNumber: 1, userId: "u2", date: at(8) },
        ],
      },
    ],
  };
  return { days: new Map([[sampleEventId, day]]), playersPerTeam: new Map([[sampleEventGroupId, 2]]) };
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
