import type { LoadMyRatingsSummaryRepo } from "../../domain/repos/rating/load-my-ratings-summary-repo";
import { CurrentEventLoadPresenter } from "../current-event-load-presenter";
import type { Stream } from "../observable";
import { MyRatingsSummaryViewModel } from "./my-ratings-summary-view-model";

export class MyRatingsSummaryPresenter extends CurrentEventLoadPresenter<MyRatingsSummaryViewModel | undefined> {
  constructor(private readonly load: LoadMyRatingsSummaryRepo["loadMyRatingsSummary"]) {
    super(undefined);
  }

  get stream(): Stream<MyRatingsSummaryViewModel | undefined> {
    return this.value;
  }

  async loadMyRatingsSummary({ eventId }: { eventId: string }): Promise<MyRatingsSummaryViewModel> {
    return MyRatingsSummaryViewModel.fromModel(await this.load({ eventId }));
  }

  protected loadValue(params: { eventId: string }): Promise<MyRatingsSummaryViewModel> {
    return this.loadMyRatingsSummary(params);
  }
}
