import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { StateModel } from "../../../../domain/models/shared/state-model";
import type { LoadStatesRepo } from "../../../../domain/repos/shared/load-states-repo";
import type { HttpGet } from "../../contracts/http-get";
import { StateApiModel } from "../../models/shared/state-api-model";

export class LoadStatesApi implements LoadStatesRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadStates(): Promise<StateModel[]> {
    try {
      return StateApiModel.fromJsonList(await this.httpClient.get(this.url));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
