/** A player of the event the user may veto, and whether the user already did. */
export interface PlayerToVetoModel {
  readonly id: string;
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
  readonly didVeto: boolean;
}
