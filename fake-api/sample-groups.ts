// The sample people and groups: u1 (jogador@zolvo.app) owns g1, plays in g2 as a plain member,
// waits for an answer from g3 and can join g4 by its link.
import { hoursAgo } from "./sample-clock";
import type { FakeGroup, FakeJoinRequest, FakeMembership, FakeProfile, FakeUser, Permission } from "./types";

/**
 * Used for u1's entry below, so the sign-in address and the sample account can't drift apart.
 */
export const SAMPLE_USER_EMAIL = "jogador@zolvo.app";

/**
 * The account, with its sign-in token, is kept apart from the profile; the two are tied by the
 * user's id.
 */
interface Person {
  user: FakeUser;
  profile: FakeProfile;
}

/** A person with the profile every account starts with; `details` fill in what they told. */
export function person(
  id: string,
  name: string,
  email: string,
  token: string,
  details: Partial<FakeProfile> = {},
): Person {
  // The spread is shallow: a `personal` or `player` in details replaces the whole default object.
  // That is why u2, who differs only in gender, still lists each personal field.
  return {
    user: { id, email, name, token },
    profile: {
      lang: "pt",
      personal: { state: null, city: null, gender: "male", isMarried: false, hasChildren: false, birthdate: null },
      player: { team: null, height: null, weight: null, footSize: null, favoriteFoot: "right" },
      googleId: null,
      appleId: null,
      photo: null,
      ...details,
    },
  };
}

/**
 * Defaults to a Thursday evening group open to new members. Here too details replace whole
 * objects, so a changed schedule or queue has to be given with all its fields.
 */
function group(id: string, name: string, details: Partial<FakeGroup>): FakeGroup {
  return {
    id,
    name,
    fieldType: "society",
    category: "masculine",
    level: 3,
    allowNewMembers: true,
    rateWith10Stars: true,
    ratingDurationInHours: 24,
    onlyAdminsCanRaffle: false,
    schedule: { dayOfWeek: "thursday", beginTime: "20:00", endTime: "22:00" },
    queue: { maxPlayers: null, maxGoalkeepers: null, dayOfWeekLimit: null, timeLimit: null },
    ...details,
  };
}

/**
 * isMember is false unless given, whatever the permission: the owners of g3 and g4 have it false
 * too. The mutes object is new on each call, so changing one membership's mutes leaves the others
 * alone.
 */
function member(
  groupId: string,
  userId: string,
  permission: Permission,
  details: Partial<FakeMembership> = {},
): FakeMembership {
  return {
    groupId,
    userId,
    permission,
    isMember: false,
    nickname: null,
    position: null,
    status: null,
    mutes: { muteConfirmation: false, muteFinancial: false, mutePresence: false },
    ...details,
  };
}

/**
 * Builds new objects on each call, so changes made through one result don't show in another. Only
 * the join requests depend on `now`.
 */
export function sampleCommunity(now: Date) {
  const people: Person[] = [
    person("u1", "João Silva", SAMPLE_USER_EMAIL, "token-u1-3f9a", {
      personal: {
        state: "São Paulo",
        city: "Santos",
        gender: "male",
        isMarried: false,
        hasChildren: false,
        birthdate: "1990-05-17T00:00:00.000",
      },
      player: { team: "Santos", height: 180, weight: null, footSize: null, favoriteFoot: "right" },
    }),
    person("u2", "Maria Souza", "maria@zolvo.app", "token-u2-7c1e", {
      personal: { state: null, city: null, gender: "female", isMarried: false, hasChildren: false, birthdate: null },
    }),
    person("u3", "Pedro Lima", "pedro@zolvo.app", "token-u3-41b8"),
    person("u4", "Lucas Rocha", "lucas@zolvo.app", "token-u4-9d02"),
    person("u5", "Rafael Costa", "rafael@zolvo.app", "token-u5-c7a5"),
    person("u6", "Bruno Alves", "bruno@zolvo.app", "token-u6-2e6f"),
    person("u7", "Thiago Mendes", "thiago@zolvo.app", "token-u7-58d3"),
    person("u9", "Carlos Lima", "carlos@zolvo.app", "token-u9-b310"),
  ];
  // g3 and g4 name no schedule and so play at the default Thursday hours; g1 alone sets limits for
  // its queue.
  const groups = [
    group("g1", "Pelada de Quinta", {
      queue: { maxPlayers: 20, maxGoalkeepers: 2, dayOfWeekLimit: "thursday", timeLimit: "18:00" },
    }),
    group("g2", "Futebol de Domingo", {
      fieldType: "grass",
      schedule: { dayOfWeek: "sunday", beginTime: "09:00", endTime: "11:00" },
    }),
    group("g3", "Futsal da Firma", { fieldType: "futsal" }),
    group("g4", "Racha do Bairro", { fieldType: "grass" }),
  ];
  // Rows refer to people and groups by id, with nothing here to check them, so an id must match
  // one of the lists above. A member route needs both the user and this row: without the row it
  // answers 404, even if the user exists. u2 is in all four groups with different rights: plain
  // user in g1, admin in g2, owner of g3 and g4.
  const memberships = [
    member("g1", "u1", "owner", { isMember: true, position: "forward", status: "Capitão" }),
    member("g1", "u2", "user", { isMember: true, position: "goalkeeper" }),
    member("g1", "u3", "user", { position: "centerBack" }),
    member("g1", "u4", "user", { position: "goalkeeper" }),
    member("g1", "u5", "user", { isMember: true, position: "midfielder" }),
    member("g2", "u6", "owner", { isMember: true, position: "centerBack" }),
    member("g2", "u2", "admin", { isMember: true, position: "goalkeeper" }),
    member("g2", "u1", "user", { position: "forward" }),
    member("g2", "u7", "user", { position: "fullBack" }),
    member("g3", "u2", "owner"),
    member("g4", "u2", "owner"),
  ];
  // Someone who is waiting has a request and no membership row in that group: u9 for g1, u1 for
  // g3. Adding a row for the same pair would make them a member and an applicant at once.
  const joinRequests: FakeJoinRequest[] = [
    { groupId: "g1", userId: "u9", requestDate: hoursAgo(now, 30), position: "goalkeeper" },
    { groupId: "g3", userId: "u1", requestDate: hoursAgo(now, 50), position: "pivot" },
  ];
  return { people, groups, memberships, joinRequests };
}
