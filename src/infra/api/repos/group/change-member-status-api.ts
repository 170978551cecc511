import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeMemberStatusRepo, GroupUserParams } from "../../../../domain/repos/group/group-users-repo";
import type { HttpPut } from "../../contracts/http-put";

/** No body: the server toggles the monthly-member flag itself. */
export class ChangeMemberStatusApi implements ChangeMemberStatusRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changeMemberStatus({ groupId, userId }: GroupUserParams): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { groupId, userId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
