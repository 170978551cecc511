/*
 * Reads the details of one news item, whose id is passed as a plain string.
 */
import type { NewsDetailsModel } from "../../models/group/news-details-model";

export interface LoadNewsDetailsRepo {
  loadNewsDetails(newsId: string): Promise<NewsDetailsModel>;
}
