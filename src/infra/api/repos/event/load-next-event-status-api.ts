/*
 * Fetches the status of a group's next event with one GET and converts the answer, which may carry
 * a null event id beside its status text.
 */
import type { NextEventStatusModel } from "../../../../domain/models/event/next-event-status-model";
import type { LoadNextEventStatusRepo } from "../../../../domain/repos/event/load-next-event-status-repo";
import type { HttpGet } from "../../contracts/http-get";
import { NextEventStatusApiModel } from "../../models/event/next-event-status-api-model";
import { ApiRepository } from "../api-repository";

export class LoadNextEventStatusApi extends ApiRepository<HttpGet> implements LoadNextEventStatusRepo {
  loadEventStatus({ groupId }: { groupId: string }): Promise<NextEventStatusModel> {
    // An answer without the status text makes fromJson throw, which rejects the load.
    return this.request(async () =>
      NextEventStatusApiModel.fromJson(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
