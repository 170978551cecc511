import { clockText } from "../../domain/models/match/clock-text";
import type { MatchModel } from "../../domain/models/match/match-model";
import { matchPlayingTime } from "../../domain/models/match/match-playing-time";
import type { MatchSummaryModel } from "../../domain/models/match/match-summary-model";
import { checkPossibleFinishedMatch } from "../../domain/models/match/possible-finished-match";

/** What a finished match's score line shows: the playing time and the first two teams, as texts. */
export interface MatchScoreLine {
  readonly duration: string;
  readonly firstTeamNumber: string;
  readonly firstTeamGoals: string;
  readonly firstTeamName?: string;
  readonly secondTeamNumber: string;
  readonly secondTeamGoals: string;
  readonly secondTeamName?: string;
}

/** Throws for a match that cannot have happened, a summary's actions checked too. */
export function matchScoreLine(model: MatchModel | MatchSummaryModel): MatchScoreLine {
  const [first, second] = model.teams;
  if (first === undefined || second === undefined) throw new RangeError("a match has two teams");
  checkPossibleFinishedMatch(model);
  return {
    duration: clockText(matchPlayingTime(model)),
    firstTeamNumber: String(first.number),
    firstTeamGoals: String(first.goals),
    firstTeamName: first.name,
    secondTeamNumber: String(second.number),
    secondTeamGoals: String(second.goals),
    secondTeamName: second.name,
  };
}
