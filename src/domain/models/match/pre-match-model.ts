/** One player of the event as the pre-match data lists them; no team means not arrived yet. */
export interface PreMatchUserModel {
  readonly id: string;
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
  readonly isGuest: boolean;
  readonly team?: number;
  readonly teamName?: string;
  readonly teamColor?: string;
}

/** The drawn teams of an event before and between its matches. */
export interface PreMatchModel {
  readonly hasMatchRunning: boolean;
  readonly numberOfRaffles: number;
  readonly date: Date;
  readonly numberOfPlayersPerTeam: number;
  /** Team numbers in playing order; the first two play next. */
  readonly nextTeamsToPlay: readonly number[];
  readonly users: readonly PreMatchUserModel[];
}

/** One player moved to another team. */
export interface ChangeTeamModel {
  readonly id: string;
  readonly isGuest: boolean;
}

/** One side of a swap between two teams. */
export interface SubstitutionModel {
  readonly id: string;
  readonly isGuest: boolean;
  readonly team: number;
}
