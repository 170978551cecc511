import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { HttpPut } from "../../contracts/http-put";

export interface TeamKey {
  eventId: string;
  team: number;
  matchId?: string;
}

/** Puts one of a team's values, null clearing it: the drawn team's, or with a match id the match's. */
export abstract class TeamValueApi {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  protected async putTeamValue(
    { eventId, team, matchId }: TeamKey,
    value: { readonly [key: string]: string | null },
  ): Promise<void> {
    const body = { ...value, matchId: matchId ?? null };
    try {
      await this.httpClient.put(this.url, { params: { eventId, team: String(team) }, body });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
