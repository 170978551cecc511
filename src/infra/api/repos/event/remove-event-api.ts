import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { RemoveEventRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpDelete } from "../../contracts/http-delete";

export class RemoveEventApi implements RemoveEventRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  async removeEvent({ eventId }: { eventId: string }): Promise<void> {
    try {
      await this.httpClient.delete(this.url, { params: { eventId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
