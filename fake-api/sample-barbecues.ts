// The sample barbecues of g1: "b1" and "b2" to come, "b0" past.
import { dayFrom, daysToNext, hoursAgo } from "./sample-clock";
import type { FakeBarbecue, FakeBarbecueAnswer } from "./types";

/**
 * The entries below use these same constants, so code that imports them keeps pointing at the
 * right barbecue or guest when an id changes. The guest belongs to "b1".
 */
export const sampleBarbecueId = "b1";
export const samplePastBarbecueId = "b0";
export const sampleBarbecueGuestId = "bg1";

/**
 * Counted as Date.getDay does, with Sunday as 0.
 */
const SATURDAY = 6;

/**
 * An unpaid answer that is not free of charge, unless `more` says otherwise; it is spread last, so
 * it wins.
 */
const answer = (
  status: FakeBarbecueAnswer["status"],
  date: string,
  more: Partial<FakeBarbecueAnswer> = {},
): FakeBarbecueAnswer => ({
  status,
  date,
  paid: false,
  isFree: false,
  foodDescription: null,
  ...more,
});

export function sampleBarbecues(now: Date): FakeBarbecue[] {
  // Between 8 and 14 days ahead, so "b1" and its limit the day before are still to come on
  // whatever weekday the server starts. On a Wednesday: 3 + 7 = 10 days, with "b2" at 38 and its
  // limit at 36.
  const saturday = daysToNext(now, SATURDAY) + 7;
  // Answers are stamped to fit their barbecue: the guest of "b1" came an hour after the inviter's
  // answer, and those of "b0" lie 183 to 185 days back, ahead of its limit at 181.
  return [
    {
      id: sampleBarbecueId,
      groupId: "g1",
      address: "Rua das Flores, 100",
      name: "Churrasco de fim de ano",
      type: "prepaid",
      date: `${dayFrom(now, saturday)}T20:00:00.000`,
      confirmationLimitDate: `${dayFrom(now, saturday - 1)}T18:00:00.000`,
      totalCost: null,
      price: 50,
      answers: new Map([
        ["u2", answer("in", hoursAgo(now, 70), { paid: true })],
        ["u5", answer("in", hoursAgo(now, 45))],
        ["u3", answer("out", hoursAgo(now, 30))],
      ]),
      guests: [
        {
          id: sampleBarbecueGuestId,
          name: "Carlos Convidado",
          inviterId: "u2",
          foodDescription: "Farofa",
          paid: false,
          isFree: false,
          date: hoursAgo(now, 69),
        },
      ],
    },
    {
      id: "b2",
      groupId: "g1",
      address: "Sítio do Rafael",
      name: "Churrasco de aniversário do grupo",
      type: "free",
      date: `${dayFrom(now, saturday + 28)}T13:00:00.000`,
      confirmationLimitDate: `${dayFrom(now, saturday + 26)}T20:00:00.000`,
      totalCost: null,
      price: null,
      answers: new Map([["u5", answer("in", hoursAgo(now, 10), { foodDescription: "Carvão" })]]),
      guests: [],
    },
    {
      id: samplePastBarbecueId,
      groupId: "g1",
      address: null,
      name: null,
      type: "vip",
      date: `${dayFrom(now, -180)}T19:00:00.000`,
      confirmationLimitDate: `${dayFrom(now, -181)}T18:00:00.000`,
      totalCost: 300,
      price: null,
      answers: new Map([
        ["u1", answer("in", hoursAgo(now, 24 * 185))],
        ["u2", answer("in", hoursAgo(now, 24 * 184))],
        ["u3", answer("in", hoursAgo(now, 24 * 183))],
      ]),
      guests: [],
    },
  ];
}
