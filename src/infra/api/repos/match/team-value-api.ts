import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export interface TeamKey {
  eventId: string;
  team: number;
  matchId?: string;
}

/** Puts one of a team's values, null clearing it: the drawn team's, or with a match id the match's. */
export abstract class TeamValueApi extends ApiRepository<HttpPut> {
  protected putTeamValue(
    { eventId, team, matchId }: TeamKey,
    value: { readonly [key: string]: string | null },
  ): Promise<void> {
    return this.request(async () => {
      const body = { ...value, matchId: matchId ?? null };
      await this.httpClient.put(this.url, { params: { eventId, team: String(team) }, body });
    });
  }
}
