/*
 * Loads the next match of an event, asked for by the event id because the match id is not an
 * input.
 */
import type { NextMatchModel } from "../../../../domain/models/match/next-match-model";
import type { LoadNextMatchRepo } from "../../../../domain/repos/match/next-match-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NextMatchApiModel } from "../../models/match/next-match-api-model";
import { ApiRepository } from "../api-repository";

export class LoadNextMatchApi extends ApiRepository<HttpGet> implements LoadNextMatchRepo {
  loadNextMatch({ eventId }: { eventId: string }): Promise<NextMatchModel> {
    // Both the GET and the mapping sit inside request, so either failing gives callers a domain
    // error.
    return this.request(async () =>
      NextMatchApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
