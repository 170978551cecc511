import { DomainError } from "../../../../domain/models/domain-error";
import type { PostEventModel } from "../../../../domain/models/post-event-model";
import type { LoadPostEventRepo } from "../../../../domain/repos/load-post-event-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PostEventApiModel } from "../../models/post-event-api-model";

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
