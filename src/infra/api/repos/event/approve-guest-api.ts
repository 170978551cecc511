/*
 * Approves a guest of an event with a PUT that has no body: the two ids in the path say it all.
 */
import type { ApproveGuestRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class ApproveGuestApi extends ApiRepository<HttpPut> implements ApproveGuestRepo {
  approveGuest({ eventId, guestId }: { eventId: string; guestId: string }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, { params: { eventId, guestId } });
    });
  }
}
