/*
 * One in-memory state behind every fake endpoint, as a real server keeps one database.
 *
 * Core records, owned here: users with their profiles, groups, memberships (permission and the
 * member's own data in the group), join requests, events (answers, guests, arrivals, review
 * figures) and barbecues (answers and guests). Lists, counts and sections are derived from
 * them on every read (`participants`, `membersOf`, ...), never stored a second time. Their types are
 * in types.ts, which the samples read without reading this state.
 *
 * An area module joins as a slice:
 * - `routes/<area>.ts` exports `register(app, state)` and is listed in routes/index.ts;
 * - it keeps its own records with `state.slice("<area>", (state) => sample<Area>(state))`, as
 *   routes/news.ts does: the factory runs once per server, on first use, and may read the core
 *   records (ids u1, u2, g1, g2, e1); every module asking for the same name gets the same object;
 * - its records name people, groups and events by id and read them through the state (`users`,
 *   `membership`, `membersOf`, `events`, `participants`), never a copy, so a changed name or a
 *   removed member shows there too;
 * - what it decides that core screens show goes into the core record: a draw sets
 *   `event.didRaffle`, a veto adds to `event.vetoes`, a closed review fills `event.ratings` and
 *   `event.awards`;
 * - it guards each route with `requireUser`, `requireMember` or `requireEvent`, checks the body with
 *   body.ts and answers bad input with `fail`, which leave the state unchanged.
 * Forced statuses and delays (`forcedStatus`, `delays`) are keyed "METHOD /api/v5/concrete/path"
 * or "METHOD /api/v5/route/:template" and apply to every route, an area's included.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { newcomer } from "./newcomer";
import { sampleBarbecues } from "./sample-barbecues";
import { sampleEvents } from "./sample-events";
import { sampleCommunity } from "./sample-groups";
import type {
  EventAccess,
  EventPhase,
  FakeBarbecue,
  FakeEvent,
  FakeGroup,
  FakeJoinRequest,
  FakeMembership,
  FakeProfile,
  FakeUser,
  MemberAccess,
  Participant,
  Permission,
  RecordedRequest,
} from "./types";

const ADMINS: Permission[] = ["owner", "admin"];

/** "YYYY-MM-DDTHH:mm:00.000" without zone: the client reads it as its own local time. */
export function localDateTime(day: string, time: string): string {
  return `${day}T${time}:00.000`;
}

/** The instant of a local day and hour on this machine's clock. */
function localInstant(day: string, time: string): number {
  const [year, month, date] = day.split("-").map(Number);
  const [hour, minute] = time.split(":").map(Number);
  return new Date(year, month - 1, date, hour, minute).getTime();
}

export class FakeState {
  readonly requests: RecordedRequest[] = [];
  readonly users = new Map<string, FakeUser>();
  /** Answers forced by a test: "PUT /api/v5/users/photo" (or the route's template) → status. */
  readonly forcedStatus = new Map<string, number>();
  /** Milliseconds a test makes an endpoint wait before answering, keyed like `forcedStatus`. */
  readonly delays = new Map<string, number>();

  readonly profiles = new Map<string, FakeProfile>();
  readonly groups = new Map<string, FakeGroup>();
  readonly memberships: FakeMembership[] = [];
  readonly joinRequests: FakeJoinRequest[] = [];
  readonly events = new Map<string, FakeEvent>();
  readonly barbecues = new Map<string, FakeBarbecue>();

  private readonly slices = new Map<string, unknown>();
  private readonly created = new Map<string, number>();

  /** The sample week around `now`: the state every server starts from, and returns to on restart. */
  constructor(readonly now: () => Date = () => new Date()) {
    const start = now();
    const community = sampleCommunity(start);
    for (const { user, profile } of community.people) {
      this.addUser(user);
      this.profiles.set(user.id, profile);
    }
    for (const group of community.groups) this.groups.set(group.id, group);
    this.memberships.push(...community.memberships);
    this.joinRequests.push(...community.joinRequests);
    for (const event of sampleEvents(start)) this.events.set(event.id, event);
    for (const barbecue of sampleBarbecues(start)) this.barbecues.set(barbecue.id, barbecue);
  }

  addUser(user: FakeUser): void {
    this.users.set(user.id, user);
  }

  /** Signs up an address the state does not know: a new user with a fresh profile and no group. */
  signUp(email: string): FakeUser {
    const { user, profile } = newcomer(this.newId("u"), email);
    this.addUser(user);
    this.profiles.set(user.id, profile);
    return user;
  }

  userByToken(token: string | undefined): FakeUser | undefined {
    if (!token) return undefined;
    return [...this.users.values()].find((user) => user.token === token);
  }

  userByEmail(email: string): FakeUser | undefined {
    return [...this.users.values()].find((user) => user.email === email);
  }

  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.method === method && request.path === path);
  }

  /** An area's own records, made once per state by `create` on first use. */
  slice<T>(name: string, create: (state: FakeState) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, create(this));
    return this.slices.get(name) as T;
  }

  /** A fresh id for a record made during the run: "g-new-1", "g-new-2", ... */
  newId(prefix: string): string {
    const count = (this.created.get(prefix) ?? 0) + 1;
    this.created.set(prefix, count);
    return `${prefix}-new-${count}`;
  }

  /** Sends a JSON error and returns undefined, for `return state.fail(...)` in a guard. */
  fail(reply: FastifyReply, status: number, error: string): undefined {
    void reply.code(status).send({ error });
    return undefined;
  }

  /** The signed-in user of a request, or a 401 answer sent and undefined. */
  requireUser(request: FastifyRequest, reply: FastifyReply): FakeUser | undefined {
    const header = request.headers.authorization;
    const user = this.userByToken(typeof header === "string" ? header : undefined);
    if (!user) return this.fail(reply, 401, "sign-in required");
    return user;
  }

  /** The signed-in member of a group; strangers get 404, plain members of an admin route 403. */
  requireMember(
    request: FastifyRequest,
    reply: FastifyReply,
    groupId: string,
    options: { admin?: boolean } = {},
  ): MemberAccess | undefined {
    const user = this.requireUser(request, reply);
    if (!user) return undefined;
    const group = this.groups.get(groupId);
    const membership = this.membership(groupId, user.id);
    if (!group || !membership) return this.fail(reply, 404, "no such group");
    if (options.admin && !this.isAdmin(membership)) return this.fail(reply, 403, "administrators only");
    return { user, group, membership };
  }

  /** An event with its group's signed-in member, guarded like `requireMember`. */
  requireEvent(
    request: FastifyRequest,
    reply: FastifyReply,
    eventId: string,
    options: { admin?: boolean } = {},
  ): EventAccess | undefined {
    const user = this.requireUser(request, reply);
    if (!user) return undefined;
    const event = this.events.get(eventId);
    if (!event || !this.membership(event.groupId, user.id)) return this.fail(reply, 404, "no such event");
    const access = this.requireMember(request, reply, event.groupId, options);
    return access && { ...access, event };
  }

  membership(groupId: string, userId: string): FakeMembership | undefined {
    return this.memberships.find((each) => each.groupId === groupId && each.userId === userId);
  }

  membersOf(groupId: string): FakeMembership[] {
    return this.memberships.filter((each) => each.groupId === groupId && this.users.has(each.userId));
  }

  isAdmin(membership: FakeMembership | undefined): boolean {
    return membership !== undefined && ADMINS.includes(membership.permission);
  }

  profileOf(userId: string): FakeProfile | undefined {
    return this.profiles.get(userId);
  }

  /** Whether two users meet in some group: then one may see the other's profile. */
  shareAGroup(userId: string, otherId: string): boolean {
    return this.memberships.some((each) => each.userId === userId && this.membership(each.groupId, otherId));
  }

  /** Ends a membership; the owner's role passes to an administrator, else to the longest member. */
  endMembership(membership: FakeMembership): void {
    this.memberships.splice(this.memberships.indexOf(membership), 1);
    const rest = this.membersOf(membership.groupId);
    if (membership.permission === "owner" && rest.length > 0) {
      (rest.find((each) => each.permission === "admin") ?? rest[0]).permission = "owner";
    }
    if (this.memberships.every((each) => each.groupId !== membership.groupId)) {
      this.groups.delete(membership.groupId);
    }
    // Answers to what has not happened yet go with the member; past events keep theirs.
    for (const event of this.eventsOf(membership.groupId)) {
      if (this.phaseOf(event) === "active") event.answers.delete(membership.userId);
    }
    for (const barbecue of this.barbecues.values()) {
      if (barbecue.groupId === membership.groupId && Date.parse(barbecue.date) > this.now().getTime()) {
        barbecue.answers.delete(membership.userId);
      }
    }
  }

  removeUser(userId: string): void {
    for (const membership of this.memberships.filter((each) => each.userId === userId)) this.endMembership(membership);
    for (let index = this.joinRequests.length - 1; index >= 0; index -= 1) {
      if (this.joinRequests[index].userId === userId) this.joinRequests.splice(index, 1);
    }
    this.users.delete(userId);
    this.profiles.delete(userId);
  }

  /** The group's events, latest first. */
  eventsOf(groupId: string): FakeEvent[] {
    return [...this.events.values()]
      .filter((event) => event.groupId === groupId)
      .sort((a, b) => this.startOf(b) - this.startOf(a));
  }

  startOf(event: FakeEvent): number {
    return localInstant(event.date, event.beginTime);
  }

  endOf(event: FakeEvent): number {
    const end = localInstant(event.date, event.endTime);
    return end > this.startOf(event) ? end : end + 24 * 3_600_000;
  }

  /** When the review of a played event closes: its end plus the group's rating period. */
  reviewEndOf(event: FakeEvent): number {
    const hours = this.groups.get(event.groupId)?.ratingDurationInHours ?? 0;
    return this.endOf(event) + hours * 3_600_000;
  }

  phaseOf(event: FakeEvent): EventPhase {
    const now = this.now().getTime();
    if (now < this.endOf(event)) return "active";
    return now < this.reviewEndOf(event) ? "inReview" : "done";
  }

  /** The event's people: the group's members (and past answerers) first, then the guests. */
  participants(event: FakeEvent): Participant[] {
    const ids = [...this.membersOf(event.groupId).map((each) => each.userId)];
    for (const userId of event.answers.keys()) if (!ids.includes(userId) && this.users.has(userId)) ids.push(userId);
    const members = ids.map((userId): Participant => {
      const user = this.users.get(userId) as FakeUser;
      const membership = this.membership(event.groupId, userId);
      const answer = event.answers.get(userId);
      return {
        id: userId,
        name: user.name,
        isGuest: false,
        position: membership?.position ?? null,
        status: answer?.status ?? null,
        date: answer?.date ?? null,
        isApproved: answer?.isApproved ?? false,
        user,
        membership,
      };
    });
    const guests = event.guests.map(
      (guest): Participant => ({
        id: guest.id,
        name: guest.name,
        isGuest: true,
        position: guest.position,
        status: guest.status,
        date: guest.date,
        isApproved: guest.isApproved,
        guest,
      }),
    );
    return [...members, ...guests];
  }

  /** Marks a person's arrival, or takes it back. Whoever turned up plays: an arrival counts as an approved "in". */
  setArrival(event: FakeEvent, person: Participant, isPresent: boolean): void {
    if (!isPresent) {
      event.arrivals.delete(person.id);
      return;
    }
    const now = this.now().toISOString();
    if (!event.arrivals.has(person.id)) event.arrivals.set(person.id, now);
    const date = person.status === "in" && person.date ? person.date : now;
    if (person.guest) Object.assign(person.guest, { status: "in", date, isApproved: true });
    else event.answers.set(person.id, { status: "in", date, isApproved: true });
  }

  /**
   * Whether one more "in" of this position fits the event: goalkeepers and field players each
   * within their limit, and before the confirmation deadline when there is one.
   */
  hasRoom(event: FakeEvent, position: string | null, exceptId: string): boolean {
    if (event.confirmationLimitDate && event.confirmationLimitTime) {
      const deadline = localInstant(event.confirmationLimitDate.slice(0, 10), event.confirmationLimitTime);
      if (this.now().getTime() > deadline) return false;
    }
    const goalkeeper = position === "goalkeeper";
    const limit = goalkeeper ? event.maxGoalkeepers : event.maxPlayers;
    if (limit === null) return true;
    const taken = this.participants(event).filter(
      (person) =>
        person.id !== exceptId &&
        person.status === "in" &&
        person.isApproved &&
        (person.position === "goalkeeper") === goalkeeper,
    ).length;
    return taken < limit;
  }
}
