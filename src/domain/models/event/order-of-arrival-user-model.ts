/** One player who arrived at the current event, with the matches played in it. */
export interface OrderOfArrivalUserModel {
  readonly name: string;
  readonly photo?: string;
  readonly arrivalDate: Date;
  readonly matches: number;
}
