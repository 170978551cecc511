/** A player the server offers for a team's slot or a swap. */
export interface SubstitutionPlayerModel {
  readonly id: string;
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
  readonly isGuest: boolean;
  readonly teamNumber: number;
}
