import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadCitiesRepo } from "../../../../domain/repos/shared/load-cities-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NameListApiModel } from "../../models/shared/name-list-api-model";

export class LoadCitiesApi implements LoadCitiesRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadCities(state: string): Promise<string[]> {
    try {
      return NameListApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { state } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
