import type { ChangeConfirmationStatusRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

/** Without a user id the path ends in "/users/", which the server reads as the signed-in user. */
export class ChangeConfirmationStatusApi extends ApiRepository<HttpPut> implements ChangeConfirmationStatusRepo {
  changeStatus({ eventId, userId, status }: { eventId: string; userId?: string; status: string }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, { params: { eventId, userId }, body: { status } });
    });
  }
}
