import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadTeamsRepo } from "../../../../domain/repos/shared/load-teams-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NameListApiModel } from "../../models/shared/name-list-api-model";

export class LoadTeamsApi implements LoadTeamsRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadTeams(): Promise<string[]> {
    try {
      return NameListApiModel.fromJsonList(await this.httpClient.get(this.url));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
