/*
 * Reports a view of a news item with a bodiless PUT, the id as its param.
 */
import type { UpdateNewsViewsRepo } from "../../../../domain/repos/group/update-news-views-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class UpdateNewsViewsApi extends ApiRepository<HttpPut> implements UpdateNewsViewsRepo {
  updateNewsViews(newsId: string): Promise<void> {
    return this.request(async () => {
      // Without the await, a failed PUT would escape request's handling.
      await this.httpClient.put(this.url, { params: { newsId } });
    });
  }
}
