/** The advertisement shown on top of the next event's list. */
export interface AdsModel {
  readonly id: string;
  /** The picture's address. */
  readonly image: string;
  /** The address a tap opens. */
  readonly link?: string;
  readonly screen?: string;
}
