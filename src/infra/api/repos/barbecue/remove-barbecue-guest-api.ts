/*
 * Deletes one guest from a barbecue; the path needs both ids, and the answer is ignored, so
 * resolving just means the request succeeded.
 */
import type { RemoveBarbecueGuestRepo } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

export class RemoveBarbecueGuestApi extends ApiRepository<HttpDelete> implements RemoveBarbecueGuestRepo {
  removeGuest({ barbecueId, guestId }: { barbecueId: string; guestId: string }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.delete(this.url, { params: { barbecueId, guestId } });
    });
  }
}
