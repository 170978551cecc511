import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveUserPositionRepo } from "../../../../domain/repos/user/save-user-position-repo";
import type { HttpPut } from "../../contracts/http-put";

export class SaveUserPositionApi implements SaveUserPositionRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveUserPosition({ userId, groupId, position }: { userId: string; groupId: string; position: string }) {
    try {
      await this.httpClient.put(this.url, { body: { position }, params: { userId, groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
