/*
 * Moves players to a team of an event in one PUT, optionally tied to a match.
 */
import type { ChangeTeamModel } from "../../../../domain/models/match/pre-match-model";
import type { ChangePlayersTeamRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ChangeTeamApiModel } from "../../models/match/change-team-api-model";
import { ApiRepository } from "../api-repository";

export class ChangePlayersTeamApi extends ApiRepository<HttpPut> implements ChangePlayersTeamRepo {
  changePlayersTeam({
    eventId,
    players,
    team,
    matchId,
  }: {
    eventId: string;
    players: readonly ChangeTeamModel[];
    team: number;
    matchId?: string;
  }): Promise<void> {
    return this.request(async () => {
      // The arrow hands toJson the player alone, without the index and array that map would also
      // pass.
      const body = {
        players: players.map((player) => ChangeTeamApiModel.toJson(player)),
        team,
        matchId: matchId ?? null,
      };
      await this.httpClient.put(this.url, { params: { eventId }, body });
    });
  }
}
