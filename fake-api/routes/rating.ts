/*
 * Serves ratings between players, voting overviews, player summaries, group rankings and the
 * settings behind them. The routes share two sources: the rating slice, with the raw ratings,
 * weights, stars and highlight switches, and the event objects, with the stored grades, votes and
 * awards. A new rating goes into the slice only, so no route here recalculates a grade from it.
 * Handlers check access first, then the input, and write last, which means a refused request
 * changes nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { bodyOf, isWhole } from "../body";
import { statisticsOf as dayStatisticsOf } from "../match-records";
import { matchDayOf } from "../sample-match-day";
import { type RatingData, sampleRating } from "../sample-rating";
import type { FakeState } from "../state";
import type { Award, FakeEvent, Participant } from "../types";

/**
 * The types the ranking route accepts. "highlights" passes this check but has no entry in COUNTED,
 * so its users all score 0 and the useful part of that answer is the highlights list.
 */
const RANKING_TYPES = [
  "bestPlayer",
  "highlights",
  "championship",
  "striker",
  "wall",
  "waiter",
  "failure",
  "xeriff",
  "presence",
];

/** The counter each counting ranking adds up over the period. */
const COUNTED: Record<string, (figures: Record<string, number>) => number> = {
  // Three points for a win and one for a draw: 2 wins and 1 draw make 7.
  championship: (figures) => 3 * figures.wins + figures.draws,
  striker: (figures) => figures.goals,
  wall: (figures) => figures.saves,
  waiter: (figures) => figures.assists,
  failure: (figures) => figures.failures,
  xeriff: (figures) => figures.disarms,
};

/**
 * An empty list gives 0, where the plain division would give NaN.
 */
const average = (values: number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, each) => sum + each, 0) / values.length;

/** Ratings after an event, votes, a player's summary, the ranking and the groups' rating and award settings. */
export function register(app: FastifyInstance, state: FakeState): void {
  // The routes below all read and write this one object, which is why a saved rating shows in the
  // next read. The map data.given leads from event id to rater id to rated person's id to the
  // rating.
  const data: RatingData = state.slice("rating", sampleRating);

  const photoOf = (person: Participant) => (person.user ? (state.profileOf(person.id)?.photo ?? null) : null);
  // Playing means having answered "in" and being approved. Guests count as well, so callers that
  // want members only must filter them out.
  const played = (event: FakeEvent) =>
    state.participants(event).filter((each) => each.status === "in" && each.isApproved);
  // The fallback map is not stored, so reading an event without ratings leaves the data unchanged.
  const givenIn = (event: FakeEvent) => data.given.get(event.id) ?? new Map<string, Map<string, number>>();
  /** Every rating a person received in the event, with its rater. */
  const receivedBy = (event: FakeEvent, personId: string) =>
    [...givenIn(event)].flatMap(([raterId, given]) => {
      // A rater who skipped this person adds nothing to the list, not even a rating of 0.
      const rating = given.get(personId);
      return rating === undefined ? [] : [{ raterId, rating }];
    });
  /** A person's counters in the event, from its matches and the administrators' corrections. */
  const statisticsOf = (event: FakeEvent, personId: string) => dayStatisticsOf(matchDayOf(state, event.id), personId);
  // A group that has never saved its switches gets both of them off.
  const highlightSettingsOf = (groupId: string) =>
    data.highlightSettings.get(groupId) ?? { removeFailurePlayer: false, removeWorstPlayer: false };

  /** The signed-in player of the event: rating is for those who played. */
  const playerOf = (request: FastifyRequest<{ Params: { eventId: string } }>, reply: FastifyReply) => {
    const access = state.requireEvent(request, reply, request.params.eventId);
    if (!access) return undefined;
    const others = played(access.event).filter((each) => each.id !== access.user.id);
    // Taking the user out must shorten the list. With 3 players, 2 others mean that the user
    // played, while 3 mean that they were never among them.
    if (others.length === played(access.event).length) return state.fail(reply, 404, "not a player of this event");
    return { ...access, others };
  };

  app.get<{ Params: { eventId: string } }>("/api/v5/events/:eventId/ratings", async (request, reply) => {
    const access = playerOf(request, reply);
    if (!access) return reply;
    // This is undefined until the player has rated someone in the event; each rating below is then
    // null.
    const own = givenIn(access.event).get(access.user.id);
    return {
      rateWith10Stars: access.group.rateWith10Stars,
      givenRatings: access.others.map((person) => ({
        id: person.id,
        name: person.name,
        photo: photoOf(person),
        rating: own?.get(person.id) ?? null,
        ...statisticsOf(access.event, person.id),
      })),
    };
  });

  app.put<{ Params: { eventId: string } }>("/api/v5/events/:eventId/ratings", async (request, reply) => {
    const access = playerOf(request, reply);
    if (!access) return reply;
    // Only writing needs an open review; the GET route still shows a player their given ratings
    // after it has closed.
    if (state.phaseOf(access.event) !== "inReview") return state.fail(reply, 400, "the event's review is not open");
    const { ratings } = bodyOf(request);
    const others = new Set(access.others.map((person) => person.id));
    // The order of the checks matters: every() has ruled out null entries before the last check
    // reads item.id without a guard. That check refuses duplicates, as two entries for u2 make a
    // set of size 1 against a length of 2. An empty list is valid and changes no rating.
    const valid =
      Array.isArray(ratings) &&
      ratings.every((item) => others.has(item?.id) && isWhole(item?.rating, 1, 10)) &&
      new Set(ratings.map((item) => item.id)).size === ratings.length;
    if (!valid) return state.fail(reply, 400, "each rating needs another player's id, once, and 1 to 10");
    // Unlike the read helper, this stores a newly made map straight away; otherwise the first
    // ratings of an event would be lost.
    const given = data.given.get(access.event.id) ?? new Map<string, Map<string, number>>();
    data.given.set(access.event.id, given);
    const own = given.get(access.user.id) ?? new Map<string, number>();
    given.set(access.user.id, own);
    // Ratings are merged, not replaced: sending only u2 keeps an earlier rating of u6.
    for (const { id, rating } of ratings as { id: string; rating: number }[]) own.set(id, rating);
    return reply.code(204).send();
  });

  app.get<{ Params: { eventId: string } }>("/api/v5/events/:eventId/my_ratings", async (request, reply) => {
    const access = playerOf(request, reply);
    if (!access) return reply;
    const { event, user } = access;
    const people = state.participants(event);
    // The weights are stored per event, then per rated person, then per rater, so this is the map
    // of how much each rater counts for the signed-in user.
    const weights = data.weights.get(event.id)?.get(user.id);
    const received = receivedBy(event, user.id).map(({ raterId, rating }) => {
      // A rater who is no longer among the participants keeps their row, with an empty name and no
      // photo.
      const rater = people.find((each) => each.id === raterId);
      // A rating no closed review has weighed counts in full.
      return {
        name: rater?.name ?? "",
        photo: rater ? photoOf(rater) : null,
        rating,
        weight: weights?.get(raterId) ?? 2,
      };
    });
    // The grade is read from the event, not worked out from the rows above, and shows as 0 while
    // no figures are stored.
    const figures = event.ratings.get(user.id);
    return {
      user: { name: user.name, photo: state.profileOf(user.id)?.photo ?? null, rating: figures?.rating ?? 0 },
      receivedRatings: received,
      // Whose rating a veto blocked is not recorded here.
      veto: null,
    };
  });

  app.get<{ Params: { eventId: string } }>("/api/v5/events/:eventId/voting", async (request, reply) => {
    const access = state.requireEvent(request, reply, request.params.eventId);
    if (!access) return reply;
    // Guests rate nobody: only members are listed.
    const voters = played(access.event).filter((person) => !person.isGuest);
    // One rating is enough to count as having voted. The empty map left behind by a PUT without
    // ratings does not count.
    const voted = (id: string) => (givenIn(access.event).get(id)?.size ?? 0) > 0;
    const row = (person: Participant) => ({ name: person.name, photo: photoOf(person) });
    return {
      activePlayers: voters.filter((person) => voted(person.id)).map(row),
      inactivePlayers: voters.filter((person) => !voted(person.id)).map(row),
    };
  });

  app.get<{ Params: { eventId: string; userId: string } }>(
    "/api/v5/events/:eventId/users/:userId/summary",
    async (request, reply) => {
      const access = state.requireEvent(request, reply, request.params.eventId);
      if (!access) return reply;
      const { event } = access;
      // The search covers approved guests too, so a guest who played has a summary; someone still
      // awaiting approval gets a 404.
      const person = played(event).find((each) => each.id === request.params.userId);
      if (!person) return state.fail(reply, 404, "no such player in this event");
      // Without stored figures, rating and reviewsCount are 0 even when receivedRatings already
      // has entries.
      const figures = event.ratings.get(person.id);
      return {
        id: person.id,
        name: person.name,
        photo: photoOf(person),
        rating: figures?.rating ?? 0,
        rateWith10Stars: access.group.rateWith10Stars,
        receivedRatings: receivedBy(event, person.id).map(({ rating }) => rating),
        reviewsCount: figures?.votes ?? 0,
        ...statisticsOf(event, person.id),
      };
    },
  );

  app.get<{ Params: { groupId: string }; Querystring: Record<string, string | undefined> }>(
    "/api/v5/groups/:groupId/ranking",
    async (request, reply) => {
      const access = state.requireMember(request, reply, request.params.groupId);
      if (!access) return reply;
      const { id, year, half, rankingType } = request.query;
      // A missing year becomes NaN and an empty one 0; neither is a whole number from 1 to 9999.
      const whole = Number(year);
      if (id !== "1" || !isWhole(whole, 1, 9999) || (half !== undefined && half !== "1" && half !== "2")) {
        return state.fail(reply, 400, "the ranking needs id=1, a year and an optional half 1 or 2");
      }
      // Checking against the list first means that COUNTED is never looked up with arbitrary text
      // from the query.
      if (rankingType === undefined || !RANKING_TYPES.includes(rankingType)) {
        return state.fail(reply, 400, "unknown ranking type");
      }
      // The first and last month, both included: half 2 gives 7 to 12, and no half gives the full
      // year.
      const months = half === undefined ? [1, 12] : half === "1" ? [1, 6] : [7, 12];
      const events = state.eventsOf(access.group.id).filter((event) => {
        // The stored day "2030-05-09" yields 2030 and 5; the day of the month is ignored.
        const [eventYear, month] = event.date.split("-").map(Number);
        // Events whose review is still open already count; only active ones are left out.
        return state.phaseOf(event) !== "active" && eventYear === whole && month >= months[0] && month <= months[1];
      });
      // Collects the played events of each member. Someone who played none in the period has no
      // entry and so is not ranked at all.
      const members = new Map<string, { person: Participant; events: FakeEvent[] }>();
      for (const event of events) {
        for (const person of played(event).filter((each) => !each.isGuest)) {
          const entry = members.get(person.id) ?? { person, events: [] };
          entry.events.push(event);
          members.set(person.id, entry);
        }
      }
      const scoreOf = ({ person, events: own }: { person: Participant; events: FakeEvent[] }) => {
        // The share of the period's events in percent, with one decimal: 2 of 3 gives 666.67,
        // rounded to 667, then 66.7. There is no division by zero, since an entry exists only when
        // at least one event does.
        if (rankingType === "presence") return Math.round((own.length / events.length) * 1000) / 10;
        if (rankingType === "bestPlayer") {
          // Events in which nobody graded the person are left out, so they do not pull the mean
          // down as zeros. Grades of 8, 9 and 8 give 8.33.
          const grades = own.flatMap((event) => {
            const figures = event.ratings.get(person.id);
            return figures && figures.votes > 0 ? [figures.rating] : [];
          });
          return Math.round(average(grades) * 100) / 100;
        }
        // The lookup finds nothing for "highlights", although its type does not say so; the test
        // below turns that into a score of 0.
        const count = COUNTED[rankingType];
        return count ? own.reduce((sum, event) => sum + count(statisticsOf(event, person.id)), 0) : 0;
      };
      // Highest score first. The sort is stable, so members with equal scores stay in the order in
      // which the events first brought them up.
      const users = [...members.values()]
        .map((entry) => ({
          id: entry.person.id,
          name: entry.person.name,
          photo: photoOf(entry.person),
          score: scoreOf(entry),
          eventsPlayed: entry.events.length,
        }))
        .sort((a, b) => b.score - a.score);
      // The switches hide awards from the highlights only; scores and events played are not
      // affected.
      const removed = highlightSettingsOf(access.group.id);
      const counts = new Map<string, { person: Participant; type: Award; count: number }>();
      for (const event of events) {
        const people = state.participants(event);
        for (const [type, personId] of Object.entries(event.awards) as [Award, string][]) {
          if (
            (type === "failurePlayer" && removed.removeFailurePlayer) ||
            (type === "worstPlayer" && removed.removeWorstPlayer)
          ) {
            continue;
          }
          const person = people.find((each) => each.id === personId);
          // An award whose holder is not among the event's participants is skipped, as there is no
          // name or photo to show for it.
          if (!person) continue;
          // One row per award and person: u2 as waiter in two events gives a single row with count
          // 2, while a different award for u2 gets its own row.
          const key = `${type}/${personId}`;
          const entry = counts.get(key) ?? { person, type, count: 0 };
          entry.count += 1;
          counts.set(key, entry);
        }
      }
      // The answer has the same shape for every ranking type, so the highlights come along with a
      // striker ranking too.
      return {
        eventsCount: events.length,
        users,
        highlights: [...counts.values()]
          .sort((a, b) => b.count - a.count)
          .map(({ person, type, count }) => ({
            id: person.id,
            name: person.name,
            photo: photoOf(person),
            count,
            type,
          })),
      };
    },
  );

  app.get<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/rating", async (request, reply) => {
    // Any member may read these settings; the PUT below asks for an administrator.
    const access = state.requireMember(request, reply, request.params.groupId);
    if (!access) return reply;
    const { rateWith10Stars, ratingDurationInHours } = access.group;
    return { rateWith10Stars, ratingDurationInHours };
  });

  app.put<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/rating", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId, { admin: true });
    if (!access) return reply;
    const body = bodyOf(request);
    if (typeof body.rateWith10Stars !== "boolean" || !isWhole(body.ratingDurationInHours, 1, 1000)) {
      return state.fail(reply, 400, "rateWith10Stars must be true or false, ratingDurationInHours whole hours");
    }
    // Both values have been checked by now, so the two settings change together or not at all. The
    // group object itself is changed, and the ratings and summary routes pick up the new scale at
    // once.
    access.group.rateWith10Stars = body.rateWith10Stars;
    access.group.ratingDurationInHours = body.ratingDurationInHours;
    return reply.code(204).send();
  });

  app.get<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/admin_ratings", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId);
    if (!access) return reply;
    const stars = data.adminRatings.get(access.group.id);
    // The list is built from the group's members, not from the stored stars, so each member
    // appears even when nobody has rated them.
    return state.membersOf(access.group.id).map((member) => ({
      id: member.userId,
      name: state.users.get(member.userId)?.name ?? "",
      position: member.position,
      photo: state.profileOf(member.userId)?.photo ?? null,
      adminRating: stars?.get(member.userId) ?? 0,
    }));
  });

  app.put<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/admin_ratings", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId, { admin: true });
    if (!access) return reply;
    const { adminRatings: sent } = bodyOf(request);
    const members = new Set(state.membersOf(access.group.id).map((member) => member.userId));
    // Unlike ratings after an event, 0 is allowed here, and it reads the same as a member without
    // stars.
    const valid =
      Array.isArray(sent) && sent.every((item) => members.has(item?.id) && isWhole(item?.adminRating, 0, 5));
    if (!valid) return state.fail(reply, 400, "each rating needs a member's id and 0 to 5 stars");
    const stars = data.adminRatings.get(access.group.id) ?? new Map<string, number>();
    data.adminRatings.set(access.group.id, stars);
    // Members who are not in the list keep the stars they had.
    for (const { id, adminRating } of sent as { id: string; adminRating: number }[]) stars.set(id, adminRating);
    return reply.code(204).send();
  });

  app.get<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/highlights", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId);
    if (!access) return reply;
    return highlightSettingsOf(access.group.id);
  });

  app.put<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/highlights", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId, { admin: true });
    if (!access) return reply;
    const { removeFailurePlayer, removeWorstPlayer } = bodyOf(request);
    if (typeof removeFailurePlayer !== "boolean" || typeof removeWorstPlayer !== "boolean") {
      return state.fail(reply, 400, "both switches must be true or false");
    }
    // Both switches are replaced together, and only these two fields are stored, whatever else the
    // body contains.
    data.highlightSettings.set(access.group.id, { removeFailurePlayer, removeWorstPlayer });
    return reply.code(204).send();
  });
}
