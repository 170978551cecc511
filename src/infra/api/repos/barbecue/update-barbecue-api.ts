import type { BarbecueModel } from "../../../../domain/models/barbecue/barbecue-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { UpdateBarbecueRepo } from "../../../../domain/repos/barbecue/edit-barbecue-repo";
import type { HttpPut } from "../../contracts/http-put";
import { barbecueToJson } from "../../models/barbecue/barbecue-request-json";

export class UpdateBarbecueApi implements UpdateBarbecueRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async updateBarbecue({ barbecueId, model }: { barbecueId: string; model: BarbecueModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, { params: { barbecueId }, body: barbecueToJson(model) });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
