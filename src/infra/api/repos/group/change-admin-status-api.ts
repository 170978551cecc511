import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeAdminStatusRepo, GroupUserParams } from "../../../../domain/repos/group/group-users-repo";
import type { HttpPut } from "../../contracts/http-put";

/** No body: the server toggles the rights itself. */
export class ChangeAdminStatusApi implements ChangeAdminStatusRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changeAdminStatus({ groupId, userId }: GroupUserParams): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { groupId, userId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
