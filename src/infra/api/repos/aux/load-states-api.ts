/*
 * Fetches the states as code and name pairs, keeping the server's order; an element that does not
 * map rejects the load instead of being skipped.
 */
import type { StateModel } from "../../../../domain/models/shared/state-model";
import type { LoadStatesRepo } from "../../../../domain/repos/shared/load-states-repo";
import type { HttpGet } from "../../contracts/http-get";
import { StateApiModel } from "../../models/shared/state-api-model";
import { ApiRepository } from "../api-repository";

export class LoadStatesApi extends ApiRepository<HttpGet> implements LoadStatesRepo {
  loadStates(): Promise<StateModel[]> {
    return this.request(async () => StateApiModel.fromJsonList(await this.httpClient.get(this.url)));
  }
}
