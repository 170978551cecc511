/*
 * Fetches one event's post-event data with a single GET keyed by eventId and converts the answer
 * into a domain model.
 */
import type { PostEventModel } from "../../../../domain/models/event/post-event-model";
import type { LoadPostEventRepo } from "../../../../domain/repos/event/load-post-event-repo";
import type { HttpGet } from "../../contracts/http-get";
import { PostEventApiModel } from "../../models/event/post-event-api-model";
import { ApiRepository } from "../api-repository";

export class LoadPostEventApi extends ApiRepository<HttpGet> implements LoadPostEventRepo {
  loadPostEvent({ eventId }: { eventId: string }): Promise<PostEventModel> {
    // A missing flag or an unreadable date throws in fromJson and rejects through request.
    return this.request(async () =>
      PostEventApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId } })),
    );
  }
}
