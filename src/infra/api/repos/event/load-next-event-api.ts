/*
 * Fetches a group's next event with one GET; the caller knows only the group, and the event's own
 * id comes back in the answer.
 */
import type { NextEventModel } from "../../../../domain/models/event/next-event-model";
import type { LoadNextEventRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NextEventApiModel } from "../../models/event/next-event-api-model";
import { ApiRepository } from "../api-repository";

export class LoadNextEventApi extends ApiRepository<HttpGet> implements LoadNextEventRepo {
  loadNextEvent({ groupId }: { groupId: string }): Promise<NextEventModel> {
    // Converting inside the callback puts malformed answers under request's error handling.
    return this.request(async () =>
      NextEventApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
