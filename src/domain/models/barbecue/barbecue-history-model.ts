/** One barbecue of the group's list. */
export interface BarbecueHistoryModel {
  id: string;
  name?: string;
  date: Date;
  /** The head count the server reports, shown as it comes. */
  usersCount: number;
}
