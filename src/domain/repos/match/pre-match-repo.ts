/*
 * Contracts for arranging an event's teams: one call loads the pre-match state and the others each
 * send a single change. The changes resolve without data, so a caller gets no updated state back
 * from them.
 */
import type { ChangeTeamModel, PreMatchModel, SubstitutionModel } from "../../models/match/pre-match-model";

type EventParams = { eventId: string };

export interface LoadPreMatchRepo {
  loadPreMatch(params: EventParams): Promise<PreMatchModel>;
}

/** Without a match id the move is made before the match. */
export interface ChangePlayersTeamRepo {
  changePlayersTeam(
    params: EventParams & { players: readonly ChangeTeamModel[]; team: number; matchId?: string },
  ): Promise<void>;
}

export interface SwapPlayersTeamsRepo {
  /**
   * Trades exactly two players, and the caller must say whether the trade is a substitution.
   */
  swapPlayersTeams(
    params: EventParams & { player: SubstitutionModel; player2: SubstitutionModel; isSubstitution: boolean },
  ): Promise<void>;
}

export interface ChangeNextTeamToPlayRepo {
  changeNextTeamToPlay(params: EventParams & { currentTeam: number; newTeam: number }): Promise<void>;
}

/** No name clears it. */
export interface SaveTeamNameRepo {
  saveTeamName(params: EventParams & { team: number; name?: string; matchId?: string }): Promise<void>;
}

/** No colour clears it. */
export interface SaveTeamColorRepo {
  saveTeamColor(params: EventParams & { team: number; color?: string; matchId?: string }): Promise<void>;
}

export interface ChangePlayersPresenceRepo {
  /**
   * Users and guests travel in separate id lists, while the single flag applies to both.
   */
  changePlayersPresence(
    params: EventParams & { userIds: readonly string[]; guestIds: readonly string[]; isPresent: boolean },
  ): Promise<void>;
}
