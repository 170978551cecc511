import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { RemoveBarbecueGuestRepo } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { HttpDelete } from "../../contracts/http-delete";

export class RemoveBarbecueGuestApi implements RemoveBarbecueGuestRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  async removeGuest({ barbecueId, guestId }: { barbecueId: string; guestId: string }): Promise<void> {
    try {
      await this.httpClient.delete(this.url, { params: { barbecueId, guestId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
