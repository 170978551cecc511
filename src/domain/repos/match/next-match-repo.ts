import type { NextMatchModel } from "../../models/match/next-match-model";

type EventParams = { eventId: string };
type MatchParams = { matchId: string };

export interface LoadNextMatchRepo {
  loadNextMatch(params: EventParams): Promise<NextMatchModel>;
}

/** Starts the next match; gives its id. */
export interface SaveMatchRepo {
  saveMatch(params: EventParams): Promise<string>;
}

export interface PauseMatchRepo {
  pauseMatch(params: MatchParams): Promise<void>;
}

export interface ResumeMatchRepo {
  resumeMatch(params: MatchParams): Promise<void>;
}

/** None leaves the choice of who leaves to the server. */
export interface FinishMatchRepo {
  finishMatch(params: MatchParams & { teamsToLeave?: readonly number[] }): Promise<void>;
}

export interface RemoveMatchActionRepo {
  removeMatchAction(params: MatchParams & { actionId: string }): Promise<void>;
}
