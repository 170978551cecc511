export interface LoadTeamsRepo {
  /** The football clubs' names, in the server's order. */
  loadTeams(): Promise<string[]>;
}
