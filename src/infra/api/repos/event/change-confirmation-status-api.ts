import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeConfirmationStatusRepo } from "../../../../domain/repos/event/next-event-repo";
import type { HttpPut } from "../../contracts/http-put";

/** Without a user id the path ends in "/users/", which the server reads as the signed-in user. */
export class ChangeConfirmationStatusApi implements ChangeConfirmationStatusRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changeStatus({ eventId, userId, status }: { eventId: string; userId?: string; status: string }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { eventId, userId }, body: { status } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
