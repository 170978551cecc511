import type { DrawTeamsModel } from "../../../../domain/models/match/draw-teams-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { DrawTeamsRepo } from "../../../../domain/repos/match/draw-teams-repo";
import type { HttpPut } from "../../contracts/http-put";
import { DrawTeamsApiModel } from "../../models/match/draw-teams-api-model";

export class DrawTeamsApi implements DrawTeamsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async drawTeams({ eventId, model }: { eventId: string; model: DrawTeamsModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { eventId }, body: DrawTeamsApiModel.toJson(model) });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
