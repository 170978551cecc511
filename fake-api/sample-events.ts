// The sample events: g1's next Thursday "e1", drawn with its players arrived, and its two played
// weeks "e0" and "e-1", and g2's game of a few hours ago, "e2", whose review is running.
import { dayFrom, daysToNext, hoursAgo, timeOf } from "./sample-clock";
import type { FakeEvent, FakeEventAnswer } from "./types";

/**
 * The ids are exported so that importers and the entries below share one value.
 */
export const sampleEventId = "e1";
export const sampleEventGroupId = "g1";
export const sampleReviewEventId = "e2";

const THURSDAY = 4;

/**
 * Fills in an ordinary event around the three fields a caller must give. The maps and the set are
 * created on each call, so no two events share answers or arrivals; details are spread last and
 * replace a default whole.
 */
function event(details: Partial<FakeEvent> & Pick<FakeEvent, "id" | "groupId" | "date">): FakeEvent {
  return {
    beginTime: "20:00",
    endTime: "22:00",
    confirmationLimitDate: null,
    confirmationLimitTime: null,
    maxPlayers: 20,
    maxGoalkeepers: 2,
    didRaffle: false,
    answers: new Map(),
    guests: [],
    arrivals: new Map(),
    vetoes: new Set(),
    ratings: new Map(),
    awards: {},
    ...details,
  };
}

/**
 * Approval follows the status unless given: "in" is approved, "out" is not. The explicit false for
 * u4 in "e1" makes an "in" that still waits for a place.
 */
const answer = (status: FakeEventAnswer["status"], date: string, isApproved = status === "in"): FakeEventAnswer => ({
  status,
  date,
  isApproved,
});

export function sampleEvents(now: Date): FakeEvent[] {
  // From 1 to 7, so "e1" is never today. The last Thursday follows from it: on a Wednesday 1 gives
  // -6; on a Thursday 7 would give 0, so it becomes -7; on a Friday 6 would give -1, so it becomes
  // -8; on a Saturday 5 gives -2, which is just far enough.
  const nextThursday = daysToNext(now, THURSDAY);
  // Played Thursdays lie two days back at least, so their review is over on any weekday.
  const lastThursday = nextThursday - 7 > -2 ? nextThursday - 14 : nextThursday - 7;
  // "e2" began five hours ago and ended three hours ago. Its date is taken from this instant and
  // not from now: at 02:00 the game started at 21:00 the day before.
  const reviewStart = new Date(now.getTime() - 5 * 3_600_000);
  const reviewEnd = new Date(reviewStart.getTime() + 2 * 3_600_000);
  // Answers must come before the game they belong to. One week gives 198 hours, two give 366. The
  // tightest case is a Friday, with "e0" 8 days back: at 23:00 the stamp falls on that Thursday at
  // 17:00, ahead of the 20:00 start.
  const weekAgo = (weeks: number) => hoursAgo(now, 24 * 7 * weeks + 30);
  // Guests share the id space of users in arrivals, ratings and awards, so "guest0" can hold an
  // award. Its rating of 0 with 0 votes stands for nobody having voted. The awards of "e0" and
  // "e-1" feed the counters that the users test checks, so changing them changes its numbers. "e2"
  // has neither ratings nor awards, as its review is still open.
  return [
    event({
      id: sampleEventId,
      groupId: sampleEventGroupId,
      date: dayFrom(now, nextThursday),
      // One goalkeeper place: Lucas, who answered after Maria, waits.
      maxGoalkeepers: 1,
      // Drawn among those who arrived: the match day's sample plays its third match.
      didRaffle: true,
      answers: new Map([
        ["u1", answer("in", hoursAgo(now, 1.5))],
        ["u2", answer("in", hoursAgo(now, 96))],
        ["u5", answer("in", hoursAgo(now, 72))],
        ["u3", answer("out", hoursAgo(now, 48))],
        ["u4", answer("in", hoursAgo(now, 20), false)],
      ]),
      guests: [
        {
          id: "guest1",
          name: "Carlos Pereira",
          position: "midfielder",
          level: 3,
          inviterId: "u2",
          status: "in",
          date: hoursAgo(now, 40),
          isApproved: true,
        },
      ],
      arrivals: new Map([
        ["u2", hoursAgo(now, 1.6)],
        ["u1", hoursAgo(now, 1.5)],
        ["guest1", hoursAgo(now, 1.4)],
      ]),
    }),
    event({
      id: "e0",
      groupId: sampleEventGroupId,
      date: dayFrom(now, lastThursday),
      answers: new Map([
        ["u2", answer("in", weekAgo(1))],
        ["u1", answer("in", weekAgo(1))],
        ["u3", answer("out", weekAgo(1))],
        ["u5", answer("in", weekAgo(1))],
      ]),
      guests: [
        {
          id: "guest0",
          name: "Carlos Pereira",
          position: "midfielder",
          level: 3,
          inviterId: "u2",
          status: "in",
          date: weekAgo(1),
          isApproved: true,
        },
      ],
      ratings: new Map([
        ["u2", { rating: 8.5, votes: 3 }],
        ["u1", { rating: 9, votes: 3 }],
        ["u5", { rating: 7, votes: 3 }],
        ["guest0", { rating: 0, votes: 0 }],
      ]),
      awards: { striker: "u1", bestPlayer: "u1", waiter: "u2", wall: "u2", failurePlayer: "guest0" },
    }),
    event({
      id: "e-1",
      groupId: sampleEventGroupId,
      date: dayFrom(now, lastThursday - 7),
      answers: new Map([
        ["u1", answer("in", weekAgo(2))],
        ["u2", answer("out", weekAgo(2))],
      ]),
      guests: [
        {
          id: "guest-e-1",
          name: "Diego Ramos",
          position: "forward",
          level: 3,
          inviterId: "u1",
          status: "in",
          date: weekAgo(2),
          isApproved: true,
        },
      ],
      ratings: new Map([["u1", { rating: 7, votes: 2 }]]),
      awards: { striker: "u1" },
    }),
    event({
      id: sampleReviewEventId,
      groupId: "g2",
      date: dayFrom(reviewStart, 0),
      beginTime: timeOf(reviewStart),
      endTime: timeOf(reviewEnd),
      maxPlayers: null,
      maxGoalkeepers: null,
      didRaffle: true,
      answers: new Map([
        ["u6", answer("in", hoursAgo(now, 60))],
        ["u2", answer("in", hoursAgo(now, 50))],
        ["u1", answer("in", hoursAgo(now, 40))],
        ["u7", answer("out", hoursAgo(now, 30))],
      ]),
    }),
  ];
}
