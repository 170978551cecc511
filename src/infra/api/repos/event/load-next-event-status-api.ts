import type { NextEventStatusModel } from "../../../../domain/models/event/next-event-status-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadNextEventStatusRepo } from "../../../../domain/repos/event/load-next-event-status-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NextEventStatusApiModel } from "../../models/event/next-event-status-api-model";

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
