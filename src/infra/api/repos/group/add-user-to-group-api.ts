import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { AddUserToGroupRepo } from "../../../../domain/repos/group/add-user-to-group-repo";
import type { HttpPut } from "../../contracts/http-put";

export class AddUserToGroupApi implements AddUserToGroupRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  /** The address goes out exactly as typed. */
  async addUserToGroup({ groupId, email }: { groupId: string; email: string }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: { email }, params: { groupId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
