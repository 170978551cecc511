import { DomainError } from "../../../../domain/models/domain-error";
import type { NewsModel } from "../../../../domain/models/news-model";
import type { LoadNewsByUserRepo } from "../../../../domain/repos/load-news-by-user-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NewsApiModel } from "../../models/news-api-model";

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
