/** One entry of the user's news list. */
export interface NewsModel {
  readonly id: string;
  readonly title: string;
  readonly date: Date;
}
