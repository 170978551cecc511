/*
 * Approves a user in an event, the counterpart of approving a guest, with `userId` in the path and
 * no body to send.
 */
import type { ApproveUserRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class ApproveUserApi extends ApiRepository<HttpPut> implements ApproveUserRepo {
  approveUser({ eventId, userId }: { eventId: string; userId: string }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, { params: { eventId, userId } });
    });
  }
}
