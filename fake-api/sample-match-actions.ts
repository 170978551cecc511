// The two matches the sample event "e1" has finished before the one under way: Maria Souza (u2) plays
// for team 1, João Silva (u1) for team 2 until the guest Carlos Pereira (guest1, team 3) comes on.
import type { MatchActionRecord, MatchRecord } from "./match-records";

const minutesAgo = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

type People = Partial<Pick<MatchActionRecord, "subtype" | "userId" | "assistId" | "opponentId" | "substituteId">>;

export function sampleFinishedMatches(now: Date): MatchRecord[] {
  const at = (minutes: number) => minutesAgo(now, minutes);
  const action = (id: string, type: string, minutes: number, teamNumber: number, people: People) => ({
    id,
    type,
    subtype: null,
    teamNumber,
    userId: null,
    assistId: null,
    opponentId: null,
    substituteId: null,
    date: at(minutes),
    ...people,
  });
  return [
    {
      id: "m-done-1",
      teams: [1, 2],
      lineup: new Map([
        ["u2", 1],
        ["u1", 2],
        ["guest1", 2],
      ]),
      beginDate: at(70),
      endDate: at(57.5),
      pauses: [{ beginDate: at(65), endDate: at(63) }],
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
    {
      id: "m-done-2",
      teams: [3, 1],
      lineup: new Map([
        ["guest1", 3],
        ["u2", 1],
      ]),
      beginDate: at(50),
      endDate: at(40),
      pauses: [],
      actions: [],
    },
  ];
}
