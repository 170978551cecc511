import { byPositionRank } from "../../domain/models/match/position-rank";
import type { PreMatchModel, PreMatchUserModel } from "../../domain/models/match/pre-match-model";
import { compareTexts } from "../compare-texts";
import { withFields } from "../with-fields";

interface PreMatchUserFields {
  readonly id: string;
  readonly name: string;
  readonly position: string | undefined;
  readonly photo: string | undefined;
  readonly team: number | undefined;
  readonly isGuest: boolean;
}

export class PreMatchUserViewModel extends withFields<PreMatchUserFields>() {
  /** Changed in place by the page's selection. */
  isSelected = false;

  static fromModel(model: PreMatchUserModel): PreMatchUserViewModel {
    return new PreMatchUserViewModel({
      id: model.id,
      name: model.name,
      position: model.position,
      photo: model.photo,
      team: model.team,
      isGuest: model.isGuest,
    });
  }
}

export interface PreMatchTeamViewModel {
  /** The team number in decimal. */
  readonly number: string;
  readonly color?: string;
  readonly name?: string;
  readonly users: readonly PreMatchUserViewModel[];
}

interface PreMatchFields
  extends Pick<PreMatchModel, "hasMatchRunning" | "numberOfRaffles" | "numberOfPlayersPerTeam" | "date"> {
  /** The header, one per team (the playing pair counting as one section of two), and the players without team. */
  readonly numberOfSections: number;
  readonly playingTeams: readonly PreMatchTeamViewModel[];
  readonly waitingTeams: readonly PreMatchTeamViewModel[];
  readonly usersWithoutTeam: readonly PreMatchUserViewModel[];
}

/** The drawn teams as the pre-match page lists them; every load builds a new one, which clears the selection. */
export class PreMatchViewModel extends withFields<PreMatchFields>() {
  /** The players the user selected, in selection order; changed in place by the page. */
  readonly selectedUsers: PreMatchUserViewModel[] = [];

  /**
   * Throws when teams exist but the next two to play do not name two of them: the page has no
   * pair to show then.
   */
  static fromModel(model: PreMatchModel): PreMatchViewModel {
    const assigned = model.users.filter((user) => user.team !== undefined).map(PreMatchUserViewModel.fromModel);
    const numbers: number[] = [];
    const teams: PreMatchTeamViewModel[] = [];
    for (const user of model.users) {
      if (user.team === undefined || numbers.includes(user.team)) continue;
      const team = user.team;
      numbers.push(team);
      teams.push({
        number: String(team),
        name: user.teamName,
        color: user.teamColor,
        users: byPositionRank(assigned.filter((player) => player.team === team)),
      });
    }
    const next = model.nextTeamsToPlay.slice(0, 2);
    const playing = teams.filter((_, index) => next.includes(numbers[index]));
    const waiting = teams.filter((_, index) => !next.includes(numbers[index]));
    if (teams.length === 1 && playing.length === 1) {
      playing.push({ number: String(Math.max(...numbers) + 1), users: [] });
    }
    if (teams.length > 0 && playing.length !== 2) {
      throw new RangeError("the next teams to play do not name two of the drawn teams");
    }
    const withoutTeam = model.users
      .filter((user) => user.team === undefined)
      .map(PreMatchUserViewModel.fromModel)
      .sort((a, b) => compareTexts(a.name, b.name));
    return new PreMatchViewModel({
      hasMatchRunning: model.hasMatchRunning,
      numberOfRaffles: model.numberOfRaffles,
      numberOfPlayersPerTeam: model.numberOfPlayersPerTeam,
      numberOfSections: Math.max(teams.length, teams.length === 1 ? 2 : 0) + 1,
      date: model.date,
      playingTeams: playing,
      waitingTeams: waiting,
      usersWithoutTeam: withoutTeam,
    });
  }
}
