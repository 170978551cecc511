import type { PauseMatchRepo, ResumeMatchRepo } from "../../../../domain/repos/match/next-match-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

/** A step of the match's clock on the server, a PUT without body: pause or resume by its address. */
export class MatchStepApi extends ApiRepository<HttpPut> implements PauseMatchRepo, ResumeMatchRepo {
  pauseMatch(params: { matchId: string }): Promise<void> {
    return this.send(params);
  }

  resumeMatch(params: { matchId: string }): Promise<void> {
    return this.send(params);
  }

  private send({ matchId }: { matchId: string }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, { params: { matchId } });
    });
  }
}
