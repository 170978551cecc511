/*
 * Lists the news for the user; no user id is passed, so the implementation must know whose news to
 * load.
 */
import type { NewsModel } from "../../models/group/news-model";

export interface LoadNewsByUserRepo {
  loadByUser(): Promise<NewsModel[]>;
}
