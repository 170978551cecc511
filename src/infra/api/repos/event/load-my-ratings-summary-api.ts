import type { MyRatingsSummaryModel } from "../../../../domain/models/rating/my-ratings-summary-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadMyRatingsSummaryRepo } from "../../../../domain/repos/rating/load-my-ratings-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { MyRatingsSummaryApiModel } from "../../models/rating/my-ratings-summary-api-model";

export class LoadMyRatingsSummaryApi implements LoadMyRatingsSummaryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadMyRatingsSummary({ eventId }: { eventId: string }): Promise<MyRatingsSummaryModel> {
    try {
      return MyRatingsSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
