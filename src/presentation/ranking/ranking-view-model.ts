import type { HighlightModel, RankingModel, RankingUserModel } from "../../domain/models/rating/ranking-model";

export class RankingUserViewModel {
  constructor(
    readonly userId: string,
    readonly name: string,
    readonly photo: string | undefined,
    readonly score: number,
    /** The matches played, in decimal. */
    readonly matches: string,
  ) {}

  static fromModel(model: RankingUserModel): RankingUserViewModel {
    return new RankingUserViewModel(model.id, model.name, model.photo, model.score, String(model.eventsPlayed));
  }
}

export class HighlightViewModel {
  constructor(
    readonly name: string,
    readonly photo: string | undefined,
    readonly count: number,
    /** The award kind. */
    readonly type: string,
  ) {}

  static fromModel(model: HighlightModel): HighlightViewModel {
    return new HighlightViewModel(model.name, model.photo, model.count, model.type);
  }
}

/** Whether a player counts in the ranking: a positive score, and for the best player half the events or more. */
function isRanked(user: RankingUserModel, rankingType: string, eventsCount: number): boolean {
  if (user.score <= 0) return false;
  return rankingType !== "bestPlayer" || user.eventsPlayed >= eventsCount / 2;
}

/** The ranking shown; its filter rows write the chosen type and period into it before a reload. */
export class RankingViewModel {
  constructor(
    public rankingType: string,
    public year: number,
    /** 1 or 2; none for the whole year. */
    public half: number | undefined,
    readonly players: readonly RankingUserViewModel[],
    readonly highlights: readonly HighlightViewModel[],
  ) {}

  static fromModel(model: RankingModel, rankingType: string, year: number, half: number | undefined): RankingViewModel {
    return new RankingViewModel(
      rankingType,
      year,
      half,
      model.users.filter((user) => isRanked(user, rankingType, model.eventsCount)).map(RankingUserViewModel.fromModel),
      model.highlights.map(HighlightViewModel.fromModel),
    );
  }

  /** The type's list: the highlights for "highlights", the players for every other type. */
  get showsHighlights(): boolean {
    return this.rankingType === "highlights";
  }

  /** The type row, the period row, then the list, or its one empty row. */
  countItemsBySection(section: number): number {
    if (section !== 2) return 1;
    return Math.max(1, this.showsHighlights ? this.highlights.length : this.players.length);
  }
}
