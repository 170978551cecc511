/**
 * Records a view of a news item, apart from its clicks, with only the id passed.
 */
export interface UpdateNewsViewsRepo {
  updateNewsViews(newsId: string): Promise<void>;
}
