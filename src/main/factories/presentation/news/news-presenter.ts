/*
 * Feeds the news presenter from the by-user API call, which takes no arguments.
 */
import { NewsPresenter } from "../../../../presentation/news/news-presenter";
import { makeLoadNewsByUserApi } from "../../infra/api/repos/news";

export function makeNewsPresenter(): NewsPresenter {
  const api = makeLoadNewsByUserApi();
  return new NewsPresenter(() => api.loadByUser());
}
