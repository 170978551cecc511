/*
 * Runs a match day on the records that requireDay and requireMatch hand out, changing them in
 * place so that every route sees the result. Handlers get access first, check the body next, and
 * only then write and answer 204 or a new id. The draw fills day.teams, a map from player id to
 * team number, which the moves, pages and new matches all start from. A match without an end date
 * is the running one, and there is at most one: starting refuses a second, a new draw drops it,
 * and finishing closes it and reorders the waiting teams.
 */
import type { FastifyInstance } from "fastify";
import { bodyOf, isPersonRef, isText, isWhole } from "../body";
import { actionJson, type DayAccess, personJson, requireDay, requireMatch } from "../match-access";
import { goalsOf, lookOf, type MatchRecord, matchDayPlayers, runningMatch } from "../match-records";
import { matchSlice } from "../sample-match-day";
import { sampleRating } from "../sample-rating";
import { type FakeState, localDateTime } from "../state";
import { drawTeams } from "../team-draw";
import { joinTeam, markArrival, presentTeams, settle, teamSizeOf } from "../team-places";
import type { Participant } from "../types";

/**
 * The accepted values for a team's colour; the route also takes null, for no colour.
 */
const colors = ["green", "blue", "red", "yellow", "black", "white"];
/** Match day of an event: the draw, the teams, the live match and the group's draw settings. */
export function register(app: FastifyInstance, state: FakeState): void {
  // Looked up on each use instead of being kept from the time of registration.
  const slice = () => matchSlice(state);
  const teamSize = ({ event }: DayAccess) => teamSizeOf(state, event.groupId);
  const players = ({ event, day }: DayAccess) => matchDayPlayers(state, event, day);
  // Someone without a team gives undefined in the lookup and so belongs to no team's list.
  const playersOf = (access: DayAccess, team: number) =>
    players(access).filter((person) => access.day.teams.get(person.id) === team);

  // A guest's grade is the level the inviter gave, on the scale of the grade in use.
  const adminGrade = ({ group }: DayAccess) => {
    // The group's grades are fetched once, and the returned function is then called for each
    // player of the draw. A member without a grade counts as 0.
    const stars = state.slice("rating", sampleRating).adminRatings.get(group.id);
    return (person: Participant) => (person.guest ? person.guest.level : (stars?.get(person.id) ?? 0));
  };
  const pastGrade = ({ group }: DayAccess) => {
    // An event still active has no final grades, so it stays out of the average.
    const played = state.eventsOf(group.id).filter((event) => state.phaseOf(event) !== "active");
    return (person: Participant) => {
      if (person.guest) return person.guest.level * 2;
      // Events in which the person got no votes are skipped instead of counting as 0. Ratings of 8
      // and 6 and one event without votes give (8 + 6) / 2 = 7.
      const grades = played.flatMap((event) => {
        const figures = event.ratings.get(person.id);
        return figures && figures.votes > 0 ? [figures.rating] : [];
      });
      // Without any graded event the result is 0, which also avoids dividing by zero.
      return grades.length === 0 ? 0 : grades.reduce((sum, each) => sum + each, 0) / grades.length;
    };
  };

  /** The event's player that a request names as { id, isGuest }. */
  const findPlayer = (access: DayAccess, value: unknown): Participant | undefined =>
    isPersonRef(value)
      ? players(access).find((person) => person.id === value.id && person.isGuest === value.isGuest)
      : undefined;
  // Shared by both substitution lists; teamNumber is null, not left out, for a player without a
  // team.
  const candidate = (access: DayAccess, person: Participant) => ({
    ...personJson(state, person),
    teamNumber: access.day.teams.get(person.id) ?? null,
  });

  app.get("/api/v5/events/:eventId/pre_match", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    const { day, event } = access;
    const order = presentTeams(day);
    const drawOrder = [...day.teams.keys()];
    // Sort key by team. With teams [1, 2, 3] a player of team 2 gets 1, and one without a team
    // gets 3, behind all the teams.
    const place = (person: Participant) => {
      const team = day.teams.get(person.id);
      return team === undefined ? order.length : order.indexOf(team);
    };
    // A Map keeps its keys in the order they were added, so this puts team mates in the order they
    // came into day.teams. Players without a team all get -1 and keep their order among
    // themselves, as sorting is stable.
    const inDraw = (person: Participant) => drawOrder.indexOf(person.id);
    return {
      hasMatchRunning: runningMatch(day) !== undefined,
      numberOfRaffles: day.numberOfRaffles,
      date: localDateTime(event.date, event.beginTime),
      numberOfTeams: order.length,
      numberOfPlayersPerTeam: teamSize(access),
      nextTeamsToPlay: day.nextTeamsToPlay,
      users: players(access)
        .sort((a, b) => place(a) - place(b) || inDraw(a) - inDraw(b))
        .map((person) => {
          const team = day.teams.get(person.id) ?? null;
          const look = team === null ? undefined : day.teamLooks.get(team);
          const { isGuest, ...shown } = personJson(state, person);
          return { ...shown, team, teamName: look?.name ?? null, teamColor: look?.color ?? null, isGuest };
        }),
    };
  });

  app.put("/api/v5/events/:eventId/raffle_teams", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    const { day, event, group, membership } = access;
    // Checked by hand because the right to draw depends on a group setting; requireDay alone lets
    // members through.
    if (group.onlyAdminsCanRaffle && !state.isAdmin(membership)) return state.fail(reply, 403, "administrators only");
    const { numberOfTeams, prioritizeMembers, raffleByPosition, raffleByRating, raffleByAdminRating } = bodyOf(request);
    const flags = [prioritizeMembers, raffleByPosition, raffleByRating, raffleByAdminRating];
    // Each option must be sent as a real boolean, so a missing one is refused and not taken as
    // false.
    if (!isWhole(numberOfTeams, 1) || !flags.every((flag) => typeof flag === "boolean")) {
      return state.fail(reply, 400, "numberOfTeams must be a whole number from 1 and the options true or false");
    }
    // The draw shares out who is here, in order of arrival: those in a team or arrived, else everyone who answered.
    const everyone = players(access);
    const here = everyone.filter((person) => day.teams.has(person.id) || event.arrivals.has(person.id));
    // No arrival gives NaN from Date.parse and falls back to the largest number, which sorts last.
    // It has to be finite: two such players then differ by 0, where two infinities would give NaN.
    const arrivalOf = (person: Participant) => Date.parse(event.arrivals.get(person.id) ?? "") || Number.MAX_VALUE;
    const drawn = (here.length > 0 ? here : everyone).sort((a, b) => arrivalOf(a) - arrivalOf(b));
    // If both rating options are true, the administrators' grades are the ones used.
    const gradeOf = raffleByAdminRating ? adminGrade(access) : pastGrade(access);
    // The draw gets plain values and not the participants themselves, and returns a map from
    // player id to team number.
    const teams = drawTeams(
      drawn.map((person) => ({
        id: person.id,
        position: person.position,
        isMember: person.membership?.isMember ?? false,
        rating: gradeOf(person),
      })),
      {
        numberOfTeams,
        teamSize: teamSize(access),
        prioritizeMembers: prioritizeMembers === true,
        byPosition: raffleByPosition === true,
        byRating: raffleByRating === true || raffleByAdminRating === true,
      },
    );
    day.teams = teams;
    // Names and colours belonged to the teams of the former draw, so they must not carry over to
    // new teams with the same numbers.
    day.teamLooks.clear();
    // Each team that received a player once, lowest first: values 2, 1, 2, 1 give [1, 2].
    day.nextTeamsToPlay = [...new Set(teams.values())].sort((a, b) => a - b);
    day.numberOfRaffles += 1;
    // A new draw drops the match under way.
    day.matches = day.matches.filter((match) => match.endDate !== null);
    // Called after the teams and matches are replaced, so that it works on the new draw.
    settle(day);
    event.didRaffle = true;
    return reply.code(204).send();
  });

  app.put("/api/v5/events/:eventId/change_team", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    const { players: sent, team, matchId } = bodyOf(request);
    // Anything but a list becomes an empty one, and an unknown player becomes undefined. Either
    // refuses the whole request before anyone has been moved.
    const moved = Array.isArray(sent) ? sent.map((each) => findPlayer(access, each)) : [];
    if (!isWhole(team, 1) || moved.length === 0 || moved.some((person) => !person)) {
      return state.fail(reply, 400, "players must be known players and team a team number");
    }
    // Null says the move is not tied to a match. An id must be that of the running match, so a
    // client still showing a finished one gets 404.
    if (matchId !== null && runningMatch(access.day)?.id !== matchId) return state.fail(reply, 404, "no such match");
    // The check on person only satisfies the type, since unknown players were refused above.
    // settle runs once, after the last move.
    for (const person of moved) if (person) joinTeam(access.day, person.id, team);
    settle(access.day);
    return reply.code(204).send();
  });

  app.put("/api/v5/events/:eventId/substitution", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    const { day } = access;
    const { player, player2, isSubstitution } = bodyOf(request);
    const first = findPlayer(access, player);
    const second = findPlayer(access, player2);
    // Both teams are read before the swap, because moving the first player changes the map that
    // the second lookup would use.
    const firstTeam = first && day.teams.get(first.id);
    const secondTeam = second && day.teams.get(second.id);
    if (
      !first ||
      !second ||
      firstTeam === undefined ||
      secondTeam === undefined ||
      typeof isSubstitution !== "boolean"
    ) {
      return state.fail(reply, 400, "two players with teams and isSubstitution are required");
    }
    const match = runningMatch(day);
    // The swap below happens in any case; it enters the match's actions only if the client calls
    // it a substitution and a match is running.
    if (isSubstitution && match) {
      match.actions.push({
        id: state.newId("a"),
        type: "substitution",
        subtype: null,
        teamNumber: firstTeam,
        userId: first.id,
        assistId: null,
        opponentId: null,
        substituteId: second.id,
        date: state.now().toISOString(),
      });
    }
    // Each player takes the team the other had, from the values saved above.
    joinTeam(day, first.id, secondTeam);
    joinTeam(day, second.id, firstTeam);
    return reply.code(204).send();
  });

  app.put("/api/v5/events/:eventId/change_next_team_to_play", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    const { currentTeam, newTeam } = bodyOf(request);
    // This is the day's own array and not a copy, so the swap below changes the stored order
    // directly.
    const next = access.day.nextTeamsToPlay;
    const from = next.indexOf(currentTeam as number);
    const to = next.indexOf(newTeam as number);
    // indexOf may be called with unchecked values, since whatever is not in the list gives -1 and
    // is refused here.
    if (!isWhole(currentTeam) || !isWhole(newTeam) || from < 0 || to < 0) {
      return state.fail(reply, 400, "currentTeam and newTeam must be teams of the event");
    }
    // Exchanges the two places and leaves the others alone: swapping 1 and 3 in [1, 2, 3] gives
    // [3, 2, 1].
    [next[from], next[to]] = [next[to], next[from]];
    return reply.code(204).send();
  });

  // Registers one route for each key, which serves as the end of the path, the body field and the
  // property of the look.
  for (const key of ["name", "color"] as const) {
    app.put(`/api/v5/events/:eventId/teams/:team/${key}`, async (request, reply) => {
      const access = requireDay(state, request, reply);
      if (!access) return reply;
      const team = Number((request.params as { team: string }).team);
      const body = bodyOf(request);
      const value = body[key];
      // Null clears the value. A name may be whatever isText accepts, while a colour must be in
      // the list above.
      const valid = value === null || (isText(value) && (key === "name" || colors.includes(value)));
      // An unknown team is reported as 404 before a bad value is reported as 400.
      if (!presentTeams(access.day).includes(team)) return state.fail(reply, 404, "no such team");
      if (!valid || !("matchId" in body)) return state.fail(reply, 400, `${key} is not valid`);
      // The current draw's team and the match under way take the change; finished matches keep theirs.
      const running = runningMatch(access.day);
      for (const looks of running?.teams.includes(team)
        ? [access.day.teamLooks, running.looks]
        : [access.day.teamLooks]) {
        // Starting from the present look keeps the other property, so setting a name does not lose
        // the colour.
        looks.set(team, { ...lookOf(looks, team), [key]: value });
      }
      return reply.code(204).send();
    });
  }

  app.put("/api/v5/events/:eventId/presence", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    const { day, event } = access;
    const { isPresent, userIds, guestIds } = bodyOf(request);
    // Gives undefined for anything but a list of texts. An empty list is fine, so a client can
    // send guests alone or members alone.
    const ids = (list: unknown) => (Array.isArray(list) && list.every(isText) ? list : undefined);
    const users = ids(userIds);
    const guests = ids(guestIds);
    if (typeof isPresent !== "boolean" || !users || !guests) {
      return state.fail(reply, 400, "isPresent, userIds and guestIds are required");
    }
    // Guests are looked for in guestIds and everybody else in userIds. Ids that fit no player of
    // the day are passed over without an error, unlike in change_team.
    const chosen = players(access).filter((person) => (person.isGuest ? guests : users).includes(person.id));
    // Takes the event as well as the day, since an arrival shows both in the teams and in the
    // event's arrivals.
    for (const person of chosen) markArrival(state, event, day, person, isPresent);
    return reply.code(204).send();
  });

  app.get("/api/v5/events/:eventId/teams/:team/substitution", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    const team = Number((request.params as { team: string }).team);
    // Testing for a team first matters: a player without one would also differ from the given team
    // and slip into the list.
    return players(access)
      .filter((person) => access.day.teams.has(person.id) && access.day.teams.get(person.id) !== team)
      .map((person) => candidate(access, person));
  });

  app.get("/api/v5/events/:eventId/teams/:team/match_substitution", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    // With no match running nobody is on the bench, and the answer is an empty list.
    const match = runningMatch(access.day);
    // The bench: players of the teams that are not playing.
    return players(access)
      .filter((person) => {
        const team = access.day.teams.get(person.id);
        return team !== undefined && match !== undefined && !match.teams.includes(team);
      })
      .map((person) => candidate(access, person));
  });

  app.get("/api/v5/events/:eventId/next_match", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    const { day, event } = access;
    const match = runningMatch(day);
    // Without a match the id and beginDate are null and the goals 0, but the teams are still
    // listed. During a match the playing teams come first in nextTeamsToPlay, then the others in
    // their waiting order: teams [1, 2] with [2, 3, 1] give [1, 2, 3].
    return {
      id: match?.id ?? null,
      beginDate: match?.beginDate ?? null,
      numberOfPlayersPerTeam: teamSize(access),
      nextTeamsToPlay: match
        ? [...match.teams, ...day.nextTeamsToPlay.filter((team) => !match.teams.includes(team))]
        : day.nextTeamsToPlay,
      teams: presentTeams(day).map((team) => ({
        number: team,
        goals: match ? goalsOf(match, team) : 0,
        users: playersOf(access, team).map((person) => personJson(state, person)),
        ...lookOf(day.teamLooks, team),
      })),
      pauses: match?.pauses ?? [],
      actions: match?.actions.map((action) => actionJson(state, event, action)) ?? [],
    };
  });

  app.post("/api/v5/events/:eventId/match", async (request, reply) => {
    const access = requireDay(state, request, reply);
    if (!access) return reply;
    const { day } = access;
    // The first two teams present play; if second is undefined there are fewer than two, and no
    // match can start.
    const [first, second] = presentTeams(day);
    if (runningMatch(day) || second === undefined) {
      return state.fail(reply, 400, "a match is under way or fewer than two teams exist");
    }
    // The match gets its own map of its players, and looks of its own as well, so changes to the
    // day's maps do not by themselves reach it.
    const lineup = new Map([...day.teams].filter(([, team]) => team === first || team === second));
    const match: MatchRecord = {
      id: state.newId("m"),
      teams: [first, second],
      looks: new Map([first, second].map((team) => [team, lookOf(day.teamLooks, team)])),
      lineup,
      beginDate: state.now().toISOString(),
      endDate: null,
      pauses: [],
      actions: [],
    };
    // From here on this is the running match, because its endDate is null.
    day.matches.push(match);
    // Answers with the new id, which the pause, resume and finish routes need in their path.
    return { id: match.id };
  });

  app.put("/api/v5/matches/:matchId/pause", async (request, reply) => {
    const access = requireMatch(state, request, reply, false);
    if (!access) return reply;
    const { pauses } = access.match;
    // Keeps at most one pause open, which resume relies on when it closes the first open one it
    // finds.
    if (pauses.some((pause) => pause.endDate === null)) return state.fail(reply, 400, "already paused");
    pauses.push({ beginDate: state.now().toISOString(), endDate: null });
    return reply.code(204).send();
  });

  app.put("/api/v5/matches/:matchId/resume", async (request, reply) => {
    const access = requireMatch(state, request, reply, false);
    if (!access) return reply;
    // The open pause is the stored object itself, so setting its end date is all the saving
    // needed.
    const open = access.match.pauses.find((pause) => pause.endDate === null);
    if (!open) return state.fail(reply, 400, "not paused");
    open.endDate = state.now().toISOString();
    return reply.code(204).send();
  });

  app.put("/api/v5/matches/:matchId/finish", async (request, reply) => {
    const access = requireMatch(state, request, reply, false);
    if (!access) return reply;
    const { match, day } = access;
    const { teamsToLeave } = bodyOf(request);
    // Null leaves the choice to the server. An empty list is refused, so a client cannot ask for
    // nobody to leave.
    const valid =
      teamsToLeave === null ||
      (Array.isArray(teamsToLeave) &&
        teamsToLeave.length > 0 &&
        teamsToLeave.every((team) => isWhole(team) && match.teams.includes(team)));
    if (!valid) return state.fail(reply, 400, "teamsToLeave must be null or teams of the match");
    const now = state.now().toISOString();
    // Closes a pause still open at the whistle and leaves ended ones alone. The pause and the
    // match share one time, so the pause cannot outlast the match.
    for (const pause of match.pauses) pause.endDate ??= now;
    match.endDate = now;
    // If the first team wins 2 to 1, the second leaves; at 1 to 1 the first does.
    const [left, right] = match.teams;
    // Without a choice the team with fewer goals leaves, the first one on a draw.
    const leaving = (teamsToLeave as number[] | null) ?? [goalsOf(match, right) < goalsOf(match, left) ? right : left];
    // Those leaving go to the back and the rest move up: [1, 2, 3] with team 1 leaving becomes [2,
    // 3, 1].
    day.nextTeamsToPlay = [...day.nextTeamsToPlay.filter((team) => !leaving.includes(team)), ...leaving];
    return reply.code(204).send();
  });

  app.delete("/api/v5/matches/:matchId/actions/:actionId", async (request, reply) => {
    // Asks for the running match, so the actions of a finished one cannot be removed here.
    const access = requireMatch(state, request, reply, false);
    if (!access) return reply;
    const { actions } = access.match;
    const index = actions.findIndex((action) => action.id === (request.params as { actionId: string }).actionId);
    if (index < 0) return state.fail(reply, 404, "no such action");
    // No score is stored beside the actions, so there is no total to correct when a goal is
    // removed.
    actions.splice(index, 1);
    return reply.code(204).send();
  });

  app.get<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/raffle", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId);
    if (!access) return reply;
    // Null means that no team size was set for the group.
    return {
      numberOfPlayersPerTeam: slice().playersPerTeam.get(access.group.id) ?? null,
      onlyAdminsCanRaffle: access.group.onlyAdminsCanRaffle,
    };
  });

  app.put<{ Params: { groupId: string } }>("/api/v5/groups/:groupId/raffle", async (request, reply) => {
    const access = state.requireMember(request, reply, request.params.groupId, { admin: true });
    if (!access) return reply;
    const { numberOfPlayersPerTeam: size, onlyAdminsCanRaffle } = bodyOf(request);
    // Null is accepted as a size and stored as such, whereas 0 and 5.5 are refused. Nothing is
    // written unless both settings are valid.
    if ((size !== null && !isWhole(size, 1)) || typeof onlyAdminsCanRaffle !== "boolean") {
      return state.fail(reply, 400, "numberOfPlayersPerTeam must be a whole number or null");
    }
    slice().playersPerTeam.set(access.group.id, size);
    // Stored on the group itself, where the draw route reads it to decide who may draw.
    access.group.onlyAdminsCanRaffle = onlyAdminsCanRaffle;
    return reply.code(204).send();
  });
}
