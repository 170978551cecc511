/*
 * Deletes a barbecue by id. If no answer arrives it rejects with `DomainError.outcomeUnknown`,
 * since the barbecue may already be gone.
 */
import type { RemoveBarbecueRepo } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

export class RemoveBarbecueApi extends ApiRepository<HttpDelete> implements RemoveBarbecueRepo {
  removeBarbecue({ barbecueId }: { barbecueId: string }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.delete(this.url, { params: { barbecueId } });
    });
  }
}
