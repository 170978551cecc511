import type { SubstitutionModel } from "../../../../domain/models/match/pre-match-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SwapPlayersTeamsRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpPut } from "../../contracts/http-put";
import { SubstitutionApiModel } from "../../models/match/substitution-api-model";

/** A swap corrects the draw; a substitution also counts for the match being played. */
export class SwapPlayersTeamsApi implements SwapPlayersTeamsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async swapPlayersTeams({
    eventId,
    player,
    player2,
    isSubstitution,
  }: {
    eventId: string;
    player: SubstitutionModel;
    player2: SubstitutionModel;
    isSubstitution: boolean;
  }): Promise<void> {
    const body = {
      player: SubstitutionApiModel.toJson(player),
      player2: SubstitutionApiModel.toJson(player2),
      isSubstitution,
    };
    try {
      await this.httpClient.put(this.url, { params: { eventId }, body });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
