/*
 * Asks the server to draw the teams of an event, with the draw settings as the PUT body.
 */
import type { DrawTeamsModel } from "../../../../domain/models/match/draw-teams-model";
import type { DrawTeamsRepo } from "../../../../domain/repos/match/draw-teams-repo";
import type { HttpPut } from "../../contracts/http-put";
import { DrawTeamsApiModel } from "../../models/match/draw-teams-api-model";
import { ApiRepository } from "../api-repository";

export class DrawTeamsApi extends ApiRepository<HttpPut> implements DrawTeamsRepo {
  drawTeams({ eventId, model }: { eventId: string; model: DrawTeamsModel }): Promise<void> {
    return this.request(async () => {
      // The drawn teams are not returned; the promise only tells that the request succeeded, so
      // they must be loaded separately.
      await this.httpClient.put(this.url, { params: { eventId }, body: DrawTeamsApiModel.toJson(model) });
    });
  }
}
