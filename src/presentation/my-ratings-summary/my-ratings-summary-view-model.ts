import type {
  MyRatingsSummaryModel,
  MyRatingsSummaryUserModel,
} from "../../domain/models/rating/my-ratings-summary-model";

export class MyRatingSummaryUserViewModel {
  constructor(
    readonly name: string,
    readonly photo: string | undefined,
    readonly rating: number,
  ) {}

  static fromModel(model: MyRatingsSummaryUserModel): MyRatingSummaryUserViewModel {
    return new MyRatingSummaryUserViewModel(model.name, model.photo, model.rating);
  }
}

/** The received ratings sorted by the weight the server gave them; a received rating without one is a broken answer. */
export class MyRatingsSummaryViewModel {
  readonly numberOfSections = 5;

  constructor(
    readonly user: MyRatingSummaryUserViewModel,
    readonly veto: MyRatingSummaryUserViewModel | undefined,
    /** Weight 1 or more, in the server's order. */
    readonly validRatings: readonly MyRatingSummaryUserViewModel[],
    /** Weight 0, in the server's order. */
    readonly discardedRatings: readonly MyRatingSummaryUserViewModel[],
  ) {}

  static fromModel(model: MyRatingsSummaryModel): MyRatingsSummaryViewModel {
    const weightOf = (rating: MyRatingsSummaryUserModel): number => {
      if (rating.weight === undefined) throw new TypeError("a received rating without a weight");
      return rating.weight;
    };
    const rows = (keep: (weight: number) => boolean) =>
      model.receivedRatings.filter((rating) => keep(weightOf(rating))).map(MyRatingSummaryUserViewModel.fromModel);
    return new MyRatingsSummaryViewModel(
      MyRatingSummaryUserViewModel.fromModel(model.user),
      model.veto && MyRatingSummaryUserViewModel.fromModel(model.veto),
      rows((weight) => weight >= 1),
      rows((weight) => weight === 0),
    );
  }

  /** 0 the explanation row, 1 the own grade, 2 valid, 3 discarded, 4 the blocked rating. */
  countItemsBySection(section: number): number {
    if (section === 2) return this.validRatings.length;
    if (section === 3) return this.discardedRatings.length;
    if (section === 4) return this.veto ? 1 : 0;
    return 1;
  }
}
