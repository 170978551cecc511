/*
 * Removes one guest from one event with a single DELETE that carries both ids.
 */
import type { RemoveGuestRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

export class RemoveGuestApi extends ApiRepository<HttpDelete> implements RemoveGuestRepo {
  removeGuest({ eventId, guestId }: { eventId: string; guestId: string }): Promise<void> {
    return this.request(async () => {
      // Without the await, a failure would escape the callback handed to request.
      await this.httpClient.delete(this.url, { params: { eventId, guestId } });
    });
  }
}
