import type { SubstitutionPlayerModel } from "../../../../domain/models/match/substitution-player-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadSubstitutionPlayerRepo } from "../../../../domain/repos/match/substitution-player-repo";
import type { HttpGet } from "../../contracts/http-get";
import { SubstitutionPlayerApiModel } from "../../models/match/substitution-player-api-model";

/** One team's candidates; the address says whether for a slot or swap, or for a substitution in the match. */
export class LoadSubstitutionPlayerApi implements LoadSubstitutionPlayerRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadSubstitutionPlayer({
    eventId,
    team,
  }: {
    eventId: string;
    team: number;
  }): Promise<SubstitutionPlayerModel[]> {
    try {
      const json = await this.httpClient.get(this.url, { params: { eventId, team: String(team) } });
      return SubstitutionPlayerApiModel.fromJsonList(json);
    } catch {
      throw DomainError.unexpected;
    }
  }
}
