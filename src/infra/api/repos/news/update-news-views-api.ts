import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UpdateNewsViewsRepo } from "../../../../domain/repos/group/update-news-views-repo";
import type { HttpPut } from "../../contracts/http-put";

export class UpdateNewsViewsApi implements UpdateNewsViewsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async updateNewsViews(newsId: string): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { newsId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
