/**
 * Records a click on a news item; only the id is passed, so the caller keeps no count.
 */
export interface UpdateNewsClicksRepo {
  updateNewsClicks(newsId: string): Promise<void>;
}
