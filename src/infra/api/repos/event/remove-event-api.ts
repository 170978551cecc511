/*
 * Removes one event with a single DELETE keyed by eventId.
 */
import type { RemoveEventRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

export class RemoveEventApi extends ApiRepository<HttpDelete> implements RemoveEventRepo {
  removeEvent({ eventId }: { eventId: string }): Promise<void> {
    return this.request(async () => {
      // Awaited so that a failed DELETE rejects inside request; the answer is dropped.
      await this.httpClient.delete(this.url, { params: { eventId } });
    });
  }
}
