import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveMatchRepo } from "../../../../domain/repos/match/next-match-repo";
import type { HttpPost } from "../../contracts/http-post";
import { JsonFields } from "../../models/shared/json-fields";

export class SaveMatchApi implements SaveMatchRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  async saveMatch({ eventId }: { eventId: string }): Promise<string> {
    try {
      return JsonFields.of("SaveMatchApi", await this.httpClient.post(this.url, { params: { eventId } })).text("id");
    } catch {
      throw DomainError.unexpected;
    }
  }
}
