/** The player chosen in the swap picker, with that player's own team. */
export interface SubstitutionUserViewModel {
  readonly id: string;
  readonly isGuest: boolean;
  readonly teamNumber: number;
}
