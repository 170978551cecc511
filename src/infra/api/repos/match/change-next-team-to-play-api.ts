/*
 * Changes which team plays next in an event, sending the current and the new team in one PUT.
 */
import type { ChangeNextTeamToPlayRepo } from "../../../../domain/repos/match/pre-match-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class ChangeNextTeamToPlayApi extends ApiRepository<HttpPut> implements ChangeNextTeamToPlayRepo {
  changeNextTeamToPlay({
    eventId,
    currentTeam,
    newTeam,
  }: {
    eventId: string;
    currentTeam: number;
    newTeam: number;
  }): Promise<void> {
    return this.request(async () => {
      // The team numbers stay numbers in the body; only the event id goes in params.
      await this.httpClient.put(this.url, { params: { eventId }, body: { currentTeam, newTeam } });
    });
  }
}
