import type { SubstitutionPlayerModel } from "../../../../domain/models/match/substitution-player-model";
import type { LoadSubstitutionPlayerRepo } from "../../../../domain/repos/match/substitution-player-repo";
import type { HttpGet } from "../../contracts/http-get";
import { SubstitutionPlayerApiModel } from "../../models/match/substitution-player-api-model";
import { ApiRepository } from "../api-repository";

/** One team's candidates; the address says whether for a slot or swap, or for a substitution in the match. */
export class LoadSubstitutionPlayerApi extends ApiRepository<HttpGet> implements LoadSubstitutionPlayerRepo {
  loadSubstitutionPlayer({ eventId, team }: { eventId: string; team: number }): Promise<SubstitutionPlayerModel[]> {
    return this.request(async () => {
      const json = await this.httpClient.get(this.url, { params: { eventId, team: String(team) } });
      return SubstitutionPlayerApiModel.fromJsonList(json);
    });
  }
}
