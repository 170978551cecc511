import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ApproveGuestRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpPut } from "../../contracts/http-put";

export class ApproveGuestApi implements ApproveGuestRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async approveGuest({ eventId, guestId }: { eventId: string; guestId: string }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { eventId, guestId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
