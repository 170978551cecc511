/*
 * Connects the news details presenter to the API; its callback takes the news id directly.
 */
import { NewsDetailsPresenter } from "../../../../presentation/news-details/news-details-presenter";
import { makeLoadNewsDetailsApi } from "../../infra/api/repos/news";

export function makeNewsDetailsPresenter(): NewsDetailsPresenter {
  const api = makeLoadNewsDetailsApi();
  return new NewsDetailsPresenter((newsId) => api.loadNewsDetails(newsId));
}
