/*
 * Sends two players of an event in one PUT, with a flag that tells a substitution from a swap.
 */
import type { SubstitutionModel } from "../../../../domain/models/match/pre-match-model";
import type { SwapPlayersTeamsRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpPut } from "../../contracts/http-put";
import { SubstitutionApiModel } from "../../models/match/substitution-api-model";
import { ApiRepository } from "../api-repository";

/** A swap corrects the draw; a substitution also counts for the match being played. */
export class SwapPlayersTeamsApi extends ApiRepository<HttpPut> implements SwapPlayersTeamsRepo {
  swapPlayersTeams({
    eventId,
    player,
    player2,
    isSubstitution,
  }: {
    eventId: string;
    /**
     * Each player comes with a team, and both are sent as given: u1 in team 1 and u2 in team 2
     * leave unchanged, so the exchange is not made here.
     */
    player: SubstitutionModel;
    player2: SubstitutionModel;
    isSubstitution: boolean;
  }): Promise<void> {
    return this.request(async () => {
      // Both players are mapped before the call, so if mapping fails nothing is sent.
      const body = {
        player: SubstitutionApiModel.toJson(player),
        player2: SubstitutionApiModel.toJson(player2),
        isSubstitution,
      };
      await this.httpClient.put(this.url, { params: { eventId }, body });
    });
  }
}
