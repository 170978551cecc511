import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeVetoRepo } from "../../../../domain/repos/match/players-to-veto-repo";
import type { HttpPut } from "../../contracts/http-put";

/** Sends no veto state: the server turns the user's veto of that player on or off. */
export class ChangeVetoApi implements ChangeVetoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changeVeto({ eventId, userId }: { eventId: string; userId: string }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { eventId, userId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
