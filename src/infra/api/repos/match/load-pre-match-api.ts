/*
 * Loads the pre-match state of an event with one GET and one mapping step.
 */
import type { PreMatchModel } from "../../../../domain/models/match/pre-match-model";
import type { LoadPreMatchRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PreMatchApiModel } from "../../models/match/pre-match-api-model";
import { ApiRepository } from "../api-repository";

export class LoadPreMatchApi extends ApiRepository<HttpGet> implements LoadPreMatchRepo {
  loadPreMatch({ eventId }: { eventId: string }): Promise<PreMatchModel> {
    // Nothing is cached here: each call sends a new GET, so calling again after a change fetches
    // the state anew.
    return this.request(async () =>
      PreMatchApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
