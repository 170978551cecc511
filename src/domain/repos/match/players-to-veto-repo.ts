/*
 * Contracts for listing an event's veto candidates and changing one user's veto; no target state
 * is passed.
 */
import type { PlayerToVetoModel } from "../../models/match/player-to-veto-model";

export interface LoadPlayersToVetoRepo {
  loadPlayersToVeto(params: { eventId: string }): Promise<PlayerToVetoModel[]>;
}

export interface ChangeVetoRepo {
  changeVeto(params: { eventId: string; userId: string }): Promise<void>;
}
