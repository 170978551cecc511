import type { NewsModel } from "../../../../domain/models/group/news-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadNewsByUserRepo } from "../../../../domain/repos/group/load-news-by-user-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NewsApiModel } from "../../models/group/news-api-model";

export class LoadNewsByUserApi implements LoadNewsByUserRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadByUser(): Promise<NewsModel[]> {
    try {
      return NewsApiModel.fromJsonList(await this.httpClient.get(this.url));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
