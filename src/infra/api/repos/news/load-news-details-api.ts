import type { NewsDetailsModel } from "../../../../domain/models/group/news-details-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadNewsDetailsRepo } from "../../../../domain/repos/group/load-news-details-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NewsDetailsApiModel } from "../../models/group/news-details-api-model";

export class LoadNewsDetailsApi implements LoadNewsDetailsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadNewsDetails(newsId: string): Promise<NewsDetailsModel> {
    try {
      return NewsDetailsApiModel.fromJson(await this.httpClient.get(this.url, { params: { newsId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
