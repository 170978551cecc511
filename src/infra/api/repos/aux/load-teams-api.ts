/*
 * Fetches the team names with the same list mapper as the cities, so a missing body is an error,
 * not an empty list.
 */
import type { LoadTeamsRepo } from "../../../../domain/repos/shared/load-teams-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NameListApiModel } from "../../models/shared/name-list-api-model";
import { ApiRepository } from "../api-repository";

export class LoadTeamsApi extends ApiRepository<HttpGet> implements LoadTeamsRepo {
  loadTeams(): Promise<string[]> {
    return this.request(async () => NameListApiModel.fromJsonList(await this.httpClient.get(this.url)));
  }
}
