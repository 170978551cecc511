/*
 * Loads one news item by its id and maps it to the details model.
 */
import type { NewsDetailsModel } from "../../../../domain/models/group/news-details-model";
import type { LoadNewsDetailsRepo } from "../../../../domain/repos/group/load-news-details-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NewsDetailsApiModel } from "../../models/group/news-details-api-model";
import { ApiRepository } from "../api-repository";

export class LoadNewsDetailsApi extends ApiRepository<HttpGet> implements LoadNewsDetailsRepo {
  loadNewsDetails(newsId: string): Promise<NewsDetailsModel> {
    // The id is handed over as a param and the address is left as it is. A malformed answer fails
    // inside request, just as a failed call does.
    return this.request(async () =>
      NewsDetailsApiModel.fromJson(await this.httpClient.get(this.url, { params: { newsId } })),
    );
  }
}
