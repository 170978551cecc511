import type { PlayerActionsModel } from "../../models/match/player-actions-model";

export interface LoadPlayersActionsRepo {
  loadPlayersActions(params: { eventId: string }): Promise<PlayerActionsModel[]>;
}

export interface SavePlayersActionRepo {
  /** `eventAction` is the counter's key; `playerActions` the new count by player id. */
  savePlayersAction(params: {
    eventId: string;
    eventAction: string;
    playerActions: Readonly<Record<string, number>>;
  }): Promise<void>;
}
