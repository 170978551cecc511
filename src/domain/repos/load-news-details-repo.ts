/*
 * Contract for reading the details of one news item by its id.
 */
import type { NewsDetailsModel } from "../models/news-details-model";

export interface LoadNewsDetailsRepo {
  loadNewsDetails(newsId: string): Promise<NewsDetailsModel>;
}
