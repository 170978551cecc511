import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UpdateNewsClicksRepo } from "../../../../domain/repos/group/update-news-clicks-repo";
import type { HttpPut } from "../../contracts/http-put";

export class UpdateNewsClicksApi implements UpdateNewsClicksRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async updateNewsClicks(newsId: string): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { newsId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
