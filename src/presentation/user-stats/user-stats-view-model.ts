/*
 * Turns a user's statistics model into the texts and numbers that a screen shows. fromModel
 * converts the counters, adds up the totals and hands one object of named fields to the private
 * constructor, whose base copies them onto the instance. The totals are worked out once, at that
 * moment, so an instance does not follow later changes to the model.
 */
import type { UserStatsModel } from "../../domain/models/user/user-stats-model";
import { withFields } from "../with-fields";

interface UserStatsFields {
  readonly goals: string;
  readonly assists: string;
  readonly saves: string;
  /**
   * Passed on exactly as the model has it, unrounded, as are rating, goalsAverage and
   * savesAverage; whoever shows it chooses the decimals.
   */
  readonly winsAverage: number;
  /**
   * The total of the eight counters from candies to crookedFoots. A further kind of failure has to
   * be added to the sum in fromModel as well, or this total falls short of its rows.
   */
  readonly failures: string;
  readonly disarms: string;
  readonly wins: string;
  readonly losses: string;
  readonly draws: string;
  /**
   * Stands alone: own goals are not part of the failures total.
   */
  readonly ownGoals: string;
  readonly ballsOnPost: string;
  readonly candies: string;
  readonly falls: string;
  readonly unbelievables: string;
  readonly balloons: string;
  readonly boggles: string;
  readonly noBallControls: string;
  readonly chickens: string;
  readonly crookedFoots: string;
  /**
   * Total of nutmegs, lobs, cows, elastics, twists and scooters: 2 nutmegs, 1 lob and 0 of the
   * rest give "3".
   */
  readonly dribbles: string;
  readonly nutmegs: string;
  readonly lobs: string;
  readonly cows: string;
  readonly elastics: string;
  readonly twists: string;
  readonly scooters: string;
  /**
   * The same six moves as in dribbles, added up from the Conceded counters alone.
   */
  readonly dribblesConceded: string;
  readonly nutmegsConceded: string;
  readonly lobsConceded: string;
  readonly cowsConceded: string;
  readonly elasticsConceded: string;
  readonly twistsConceded: string;
  readonly scootersConceded: string;
  /**
   * Yellow, red and blue cards together, each weighing the same: 2 yellow and 1 red give "3".
   */
  readonly cards: string;
  readonly yellowCards: string;
  readonly redCards: string;
  readonly blueCards: string;
  readonly bestPlayerCount: string;
  readonly strikerCount: string;
  readonly waiterCount: string;
  readonly wallCount: string;
  readonly sheriffCount: string;
  readonly worstPlayerCount: string;
  /**
   * Copied from the model's own count; it takes no part in the failures total.
   */
  readonly failurePlayerCount: string;
  readonly hatTricks: string;
  readonly rating: number;
  readonly goalsAverage: number;
  readonly savesAverage: number;
}

/** The statistics screen's rows: counters as text, the four totals summed here, averages left as numbers. */
export class UserStatsViewModel extends withFields<UserStatsFields>() {
  /**
   * Private so that instances come from fromModel, which keeps each total in step with the
   * counters it was added from.
   */
  private constructor(fields: UserStatsFields) {
    super(fields);
  }

  static fromModel(m: UserStatsModel): UserStatsViewModel {
    // Adds the model's numbers first and makes text last: sum(2, 1, 0) gives "3", whereas joining
    // the converted fields would give "210".
    const sum = (...counts: number[]) => String(counts.reduce((total, count) => total + count, 0));
    return new UserStatsViewModel({
      goals: String(m.goals),
      assists: String(m.assists),
      saves: String(m.saves),
      winsAverage: m.winsAverage,
      failures: sum(
        m.candies,
        m.falls,
        m.unbelievables,
        m.balloons,
        m.boggles,
        m.noBallControls,
        m.chickens,
        m.crookedFoots,
      ),
      disarms: String(m.disarms),
      wins: String(m.wins),
      losses: String(m.losses),
      draws: String(m.draws),
      ownGoals: String(m.ownGoals),
      ballsOnPost: String(m.ballsOnPost),
      candies: String(m.candies),
      falls: String(m.falls),
      unbelievables: String(m.unbelievables),
      balloons: String(m.balloons),
      boggles: String(m.boggles),
      noBallControls: String(m.noBallControls),
      chickens: String(m.chickens),
      crookedFoots: String(m.crookedFoots),
      dribbles: sum(m.nutmegs, m.lobs, m.cows, m.elastics, m.twists, m.scooters),
      nutmegs: String(m.nutmegs),
      lobs: String(m.lobs),
      cows: String(m.cows),
      elastics: String(m.elastics),
      twists: String(m.twists),
      scooters: String(m.scooters),
      dribblesConceded: sum(
        m.nutmegsConceded,
        m.lobsConceded,
        m.cowsConceded,
        m.elasticsConceded,
        m.twistsConceded,
        m.scootersConceded,
      ),
      nutmegsConceded: String(m.nutmegsConceded),
      lobsConceded: String(m.lobsConceded),
      cowsConceded: String(m.cowsConceded),
      elasticsConceded: String(m.elasticsConceded),
      twistsConceded: String(m.twistsConceded),
      scootersConceded: String(m.scootersConceded),
      cards: sum(m.yellowCards, m.redCards, m.blueCards),
      yellowCards: String(m.yellowCards),
      redCards: String(m.redCards),
      blueCards: String(m.blueCards),
      bestPlayerCount: String(m.bestPlayerCount),
      strikerCount: String(m.strikerCount),
      waiterCount: String(m.waiterCount),
      wallCount: String(m.wallCount),
      sheriffCount: String(m.sheriffCount),
      worstPlayerCount: String(m.worstPlayerCount),
      failurePlayerCount: String(m.failurePlayerCount),
      hatTricks: String(m.hatTricks),
      rating: m.rating,
      goalsAverage: m.goalsAverage,
      savesAverage: m.savesAverage,
    });
  }
}
