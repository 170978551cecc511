/*
 * Builds JSON answers for tests from a full set of default keys with a caller's changes laid over
 * them. Both exported builders hand a literal to the same merge, so a test names only the keys it
 * cares about. The literal is created anew on each call, so a test that alters its result does not
 * alter the defaults of the next one.
 */
import type { JsonValue } from "../infra/api/contracts/http-types";

type JsonObject = { [key: string]: JsonValue };
/** Keys to change; undefined takes the key out of the answer. */
export type JsonChanges = Record<string, JsonValue | undefined>;

function withChanges(base: JsonObject, changes: JsonChanges): JsonObject {
  // A shallow copy takes the sets and deletes below, so the base object handed in stays as it was.
  const result: JsonObject = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    // Undefined removes a key, while null is kept as a value: { photo: null } leaves photo in the
    // answer as null, { photo: undefined } leaves no photo key at all. A key the base lacks is
    // simply added.
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result;
}

/** A member's statistics as the server answers them, each counter distinct so a mixed-up row shows. */
export function userStatsJson(changes: JsonChanges = {}): JsonObject {
  return withChanges(
    {
      name: "Maria Souza",
      initials: "MS",
      photo: null,
      goals: 31,
      assists: 12,
      saves: 4,
      disarms: 9,
      eventsPlayed: 40,
      eventsCount: 44,
      wins: 20,
      losses: 15,
      draws: 5,
      ownGoals: 1,
      ballsOnPost: 3,
      candies: 1,
      falls: 2,
      unbelievables: 3,
      balloons: 4,
      boggles: 5,
      noBallControls: 6,
      chickens: 7,
      crookedFoots: 8,
      nutmegs: 10,
      lobs: 11,
      cows: 13,
      elastics: 14,
      twists: 16,
      scooters: 17,
      nutmegsConceded: 18,
      lobsConceded: 19,
      cowsConceded: 21,
      elasticsConceded: 22,
      twistsConceded: 23,
      scootersConceded: 24,
      yellowCards: 25,
      redCards: 26,
      blueCards: 27,
      bestPlayerCount: 28,
      strikerCount: 29,
      waiterCount: 30,
      wallCount: 32,
      sheriffCount: 33,
      worstPlayerCount: 34,
      failurePlayerCount: 35,
      hatTricks: 2,
      rating: 7.5,
      winsAverage: 66.5,
      goalsAverage: 0.775,
      savesAverage: 0.1,
    },
    changes,
  );
}

/** An own profile read for a group, every key filled. */
export function userProfileJson(changes: JsonChanges = {}): JsonObject {
  return withChanges(
    {
      id: "u1",
      email: "jogador@zolvo.app",
      lang: "pt",
      name: "João Silva",
      nickname: "Joãozinho",
      groupName: "Pelada de Quinta",
      groupFieldType: "society",
      position: "forward",
      state: "São Paulo",
      team: "Santos",
      favoriteFoot: "right",
      birthdate: "1990-05-17T00:00:00.000",
      photo: "https://img.test/u1.jpg",
    },
    changes,
  );
}
