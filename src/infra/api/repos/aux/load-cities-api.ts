/*
 * Fetches one state's city names as a list, in the server's order; one entry that is not a text
 * rejects the whole load.
 */
import type { LoadCitiesRepo } from "../../../../domain/repos/shared/load-cities-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NameListApiModel } from "../../models/shared/name-list-api-model";
import { ApiRepository } from "../api-repository";

export class LoadCitiesApi extends ApiRepository<HttpGet> implements LoadCitiesRepo {
  loadCities(state: string): Promise<string[]> {
    // `state` goes in raw, as HttpClient encodes it while filling `:state`.
    return this.request(async () =>
      NameListApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { state } })),
    );
  }
}
