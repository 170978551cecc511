/** One news item with its call to action. */
export interface NewsDetailsModel {
  readonly title: string;
  readonly message: string;
  /** The picture's address. */
  readonly image: string;
  readonly buttonText: string;
  /** A web address the button opens. */
  readonly link?: string;
  /** A place in the app the button leads back to. */
  readonly screen?: string;
}
