import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeBarbecueUserConfirmationStatusRepo } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { HttpPut } from "../../contracts/http-put";

/** Without a user id the path ends in "/users/", which the server reads as the signed-in user. */
export class ChangeBarbecueUserConfirmationStatusApi implements ChangeBarbecueUserConfirmationStatusRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changeStatus({ barbecueId, userId, status }: { barbecueId: string; userId?: string; status: string }) {
    try {
      await this.httpClient.put(this.url, { params: { barbecueId, userId }, body: { status } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
