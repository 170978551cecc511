import type { NextEventModel } from "../../../../domain/models/event/next-event-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadNextEventRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NextEventApiModel } from "../../models/event/next-event-api-model";

export class LoadNextEventApi implements LoadNextEventRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadNextEvent({ groupId }: { groupId: string }): Promise<NextEventModel> {
    try {
      return NextEventApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
