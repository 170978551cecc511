export interface GroupSettingsModel {
  readonly numberOfPlayers: number;
  /** Join requests still waiting for an answer. */
  readonly numberOfRequests: number;
}
