import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { RemoveBarbecueRepo } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { HttpDelete } from "../../contracts/http-delete";

export class RemoveBarbecueApi implements RemoveBarbecueRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  async removeBarbecue({ barbecueId }: { barbecueId: string }): Promise<void> {
    try {
      await this.httpClient.delete(this.url, { params: { barbecueId } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
