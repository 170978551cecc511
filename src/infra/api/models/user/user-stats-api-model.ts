/*
 * Reads one player's statistics into a flat model. Two kinds of figures go through two readers:
 * counters must be JSON integers, while the rating and the averages may also come as numeric
 * texts. The photo is the only optional field, so one absent or broken figure fails the whole
 * load.
 */
import type { UserStatsModel } from "../../../../domain/models/user/user-stats-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class UserStatsApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): UserStatsModel {
    const fields = JsonFields.of("UserStatsApiModel", json);
    // Passes only real integers: 3 is kept, while "3", 3.5 and null throw. Negative counts are not
    // refused.
    const count = (key: string) => fields.integer(key);
    // Fields are read in the order written, so with several broken keys the error names the first
    // of them. A counter added through count becomes mandatory at once, and answers without that
    // key stop loading. For the decimals at the end, "7.5" gives 7.5 and 1 stays 1, but null or a
    // word throws.
    return {
      name: fields.text("name"),
      initials: fields.text("initials"),
      photo: fields.optionalText("photo"),
      goals: count("goals"),
      assists: count("assists"),
      saves: count("saves"),
      disarms: count("disarms"),
      eventsPlayed: count("eventsPlayed"),
      eventsCount: count("eventsCount"),
      wins: count("wins"),
      losses: count("losses"),
      draws: count("draws"),
      ownGoals: count("ownGoals"),
      ballsOnPost: count("ballsOnPost"),
      candies: count("candies"),
      falls: count("falls"),
      unbelievables: count("unbelievables"),
      balloons: count("balloons"),
      boggles: count("boggles"),
      noBallControls: count("noBallControls"),
      chickens: count("chickens"),
      crookedFoots: count("crookedFoots"),
      nutmegs: count("nutmegs"),
      lobs: count("lobs"),
      cows: count("cows"),
      elastics: count("elastics"),
      twists: count("twists"),
      scooters: count("scooters"),
      nutmegsConceded: count("nutmegsConceded"),
      lobsConceded: count("lobsConceded"),
      cowsConceded: count("cowsConceded"),
      elasticsConceded: count("elasticsConceded"),
      twistsConceded: count("twistsConceded"),
      scootersConceded: count("scootersConceded"),
      yellowCards: count("yellowCards"),
      redCards: count("redCards"),
      blueCards: count("blueCards"),
      bestPlayerCount: count("bestPlayerCount"),
      strikerCount: count("strikerCount"),
      waiterCount: count("waiterCount"),
      wallCount: count("wallCount"),
      sheriffCount: count("sheriffCount"),
      worstPlayerCount: count("worstPlayerCount"),
      failurePlayerCount: count("failurePlayerCount"),
      hatTricks: count("hatTricks"),
      rating: fields.parsedDecimal("rating"),
      winsAverage: fields.parsedDecimal("winsAverage"),
      goalsAverage: fields.parsedDecimal("goalsAverage"),
      savesAverage: fields.parsedDecimal("savesAverage"),
    };
  }
}
