/*
 * Loads the news list with a plain GET, without params, and maps the answer in the order received.
 */
import type { NewsModel } from "../../../../domain/models/group/news-model";
import type { LoadNewsByUserRepo } from "../../../../domain/repos/group/load-news-by-user-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NewsApiModel } from "../../models/group/news-api-model";
import { ApiRepository } from "../api-repository";

export class LoadNewsByUserApi extends ApiRepository<HttpGet> implements LoadNewsByUserRepo {
  loadByUser(): Promise<NewsModel[]> {
    // Mapping runs inside request, so one unreadable item rejects the whole list as the unexpected
    // error.
    return this.request(async () => NewsApiModel.fromJsonList(await this.httpClient.get(this.url)));
  }
}
