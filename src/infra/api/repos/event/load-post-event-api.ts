import type { PostEventModel } from "../../../../domain/models/event/post-event-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadPostEventRepo } from "../../../../domain/repos/event/load-post-event-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PostEventApiModel } from "../../models/event/post-event-api-model";

export class LoadPostEventApi implements LoadPostEventRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadPostEvent({ eventId }: { eventId: string }): Promise<PostEventModel> {
    try {
      return PostEventApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
