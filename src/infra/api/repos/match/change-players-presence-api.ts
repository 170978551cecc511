import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangePlayersPresenceRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpPut } from "../../contracts/http-put";

export class ChangePlayersPresenceApi implements ChangePlayersPresenceRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changePlayersPresence({
    eventId,
    userIds,
    guestIds,
    isPresent,
  }: {
    eventId: string;
    userIds: readonly string[];
    guestIds: readonly string[];
    isPresent: boolean;
  }): Promise<void> {
    const body = { isPresent, userIds: [...userIds], guestIds: [...guestIds] };
    try {
      await this.httpClient.put(this.url, { params: { eventId }, body });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
