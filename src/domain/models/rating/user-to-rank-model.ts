/** A member as the administrators rate them, in stars from 0 to 5. */
export interface UserToRankModel {
  readonly id: string;
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
  readonly adminRating: number;
}
