/*
 * Contract for reading a news list; no user is passed, so the implementation settles whose.
 */
import type { NewsModel } from "../models/news-model";

export interface LoadNewsByUserRepo {
  loadByUser(): Promise<NewsModel[]>;
}
