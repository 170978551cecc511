import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ApproveUserRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpPut } from "../../contracts/http-put";

export class ApproveUserApi implements ApproveUserRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async approveUser({ eventId, userId }: { eventId: string; userId: string }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { eventId, userId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
