/*
 * Fetches a ratings summary for one event with a single GET and converts the answer into a domain
 * model; the request names the event but no user.
 */
import type { MyRatingsSummaryModel } from "../../../../domain/models/rating/my-ratings-summary-model";
import type { LoadMyRatingsSummaryRepo } from "../../../../domain/repos/rating/load-my-ratings-summary-repo";
import type { HttpGet } from "../../contracts/http-get";
import { MyRatingsSummaryApiModel } from "../../models/rating/my-ratings-summary-api-model";
import { ApiRepository } from "../api-repository";

export class LoadMyRatingsSummaryApi extends ApiRepository<HttpGet> implements LoadMyRatingsSummaryRepo {
  loadMyRatingsSummary({ eventId }: { eventId: string }): Promise<MyRatingsSummaryModel> {
    // An answer that fromJson rejects fails this promise, just as a failed GET does.
    return this.request(async () =>
      MyRatingsSummaryApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
