import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { RemoveGuestRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpDelete } from "../../contracts/http-delete";

export class RemoveGuestApi implements RemoveGuestRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  async removeGuest({ eventId, guestId }: { eventId: string; guestId: string }): Promise<void> {
    try {
      await this.httpClient.delete(this.url, { params: { eventId, guestId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
