import { endedPausesLength, matchActionTime } from "../../domain/models/match/match-action-time";
import type {
  NextMatchModel,
  NextMatchTeamModel,
  NextMatchUserModel,
} from "../../domain/models/match/next-match-model";
import { byPositionRank } from "../../domain/models/match/position-rank";
import { withFields } from "../with-fields";

export interface MatchUserViewModel {
  readonly id: string;
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
  readonly isGuest: boolean;
}

export interface MatchTeamViewModel {
  readonly number: string;
  readonly goals: string;
  readonly name?: string;
  readonly color?: string;
  readonly users: readonly MatchUserViewModel[];
}

/** A recorded action of the live match; `time` is on the match clock, in milliseconds. */
export interface MatchActionViewModel {
  readonly id: string;
  readonly type: string;
  readonly subtype?: string;
  readonly userName?: string;
  readonly opponentName?: string;
  readonly assistName?: string;
  readonly substituteName?: string;
  readonly time: number;
}

function teamViewModel(team: NextMatchTeamModel): MatchTeamViewModel {
  const users = team.users.map(({ id, name, position, photo, isGuest }: NextMatchUserModel) => ({
    id,
    name,
    position,
    photo,
    isGuest,
  }));
  return {
    number: String(team.number),
    goals: String(team.goals),
    name: team.name,
    color: team.color,
    users: byPositionRank(users),
  };
}

interface MatchFields {
  /** None until the match is started; the page stores the started match's id here. */
  matchId: string | undefined;
  /** The match clock at the moment of the load, never below zero. */
  readonly elapsedTime: number;
  readonly isPaused: boolean;
  readonly numberOfPlayersPerTeam: number;
  /** All teams of the event, playing or waiting. */
  readonly numberOfTeams: number;
  readonly teams: readonly [MatchTeamViewModel, MatchTeamViewModel];
  readonly actions: readonly MatchActionViewModel[];
}

/** The live match: the playing pair, the clock's value when loaded, and the actions newest first. */
export class MatchViewModel extends withFields<MatchFields>() {
  /** Throws when the next two teams to play are not two teams of the answer. */
  static fromModel(model: NextMatchModel, now: Date): MatchViewModel {
    const [first, second] = model.nextTeamsToPlay;
    const pick = (number: number | undefined) => model.teams.find((team) => team.number === number);
    const left = pick(first);
    const right = pick(second);
    if (!left || !right || first === second) throw new RangeError("the next match does not name two teams");
    const begin = model.beginDate;
    if (!begin && model.actions.length > 0) throw new RangeError("actions of a match that has not begun");
    const openPause = model.pauses.find((pause) => pause.endDate === null);
    const reference = openPause ? openPause.beginDate.getTime() : now.getTime();
    // A begin later than the device's clock would count down from zero: it shows 00:00 instead.
    const elapsed = begin
      ? Math.max(0, reference - begin.getTime() - endedPausesLength(model.pauses, Number.POSITIVE_INFINITY))
      : 0;
    const actions = [...model.actions]
      .sort((a, b) => b.date.getTime() - a.date.getTime())
      .map(({ id, type, subtype, userName, opponentName, assistName, substituteName, date }) => ({
        id,
        type,
        subtype,
        userName,
        opponentName,
        assistName,
        substituteName,
        time: begin ? matchActionTime(begin, model.pauses, date) : 0,
      }));
    return new MatchViewModel({
      matchId: model.id,
      elapsedTime: elapsed,
      isPaused: model.id === undefined || openPause !== undefined,
      numberOfPlayersPerTeam: model.numberOfPlayersPerTeam,
      numberOfTeams: model.teams.length,
      teams: [teamViewModel(left), teamViewModel(right)],
      actions,
    });
  }
}
