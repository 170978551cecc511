/*
 * Reports a click on a news item with a PUT that has the id as a param and no body.
 */
import type { UpdateNewsClicksRepo } from "../../../../domain/repos/group/update-news-clicks-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class UpdateNewsClicksApi extends ApiRepository<HttpPut> implements UpdateNewsClicksRepo {
  updateNewsClicks(newsId: string): Promise<void> {
    return this.request(async () => {
      // Awaited so that a failure reaches request; the answer is dropped.
      await this.httpClient.put(this.url, { params: { newsId } });
    });
  }
}
