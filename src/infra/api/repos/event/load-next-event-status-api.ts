import { DomainError } from "../../../../domain/models/domain-error";
import type { NextEventStatusModel } from "../../../../domain/models/next-event-status-model";
import type { LoadNextEventStatusRepo } from "../../../../domain/repos/load-next-event-status-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NextEventStatusApiModel } from "../../models/next-event-status-api-model";

export class LoadNextEventStatusApi implements LoadNextEventStatusRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadEventStatus({ groupId }: { groupId: string }): Promise<NextEventStatusModel> {
    try {
      return NextEventStatusApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
