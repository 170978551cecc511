import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { PauseMatchRepo, ResumeMatchRepo } from "../../../../domain/repos/match/next-match-repo";
import type { HttpPut } from "../../contracts/http-put";

/** A step of the match's clock on the server, a PUT without body: pause or resume by its address. */
export class MatchStepApi implements PauseMatchRepo, ResumeMatchRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  pauseMatch(params: { matchId: string }): Promise<void> {
    return this.send(params);
  }

  resumeMatch(params: { matchId: string }): Promise<void> {
    return this.send(params);
  }

  private async send({ matchId }: { matchId: string }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { matchId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
