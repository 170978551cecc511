import type { BarbecueModel } from "../../../../domain/models/barbecue/barbecue-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { CreateBarbecueRepo } from "../../../../domain/repos/barbecue/edit-barbecue-repo";
import type { HttpPost } from "../../contracts/http-post";
import { barbecueToJson } from "../../models/barbecue/barbecue-request-json";

export class CreateBarbecueApi implements CreateBarbecueRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  async createBarbecue({ groupId, model }: { groupId: string; model: BarbecueModel }): Promise<void> {
    try {
      await this.httpClient.post(this.url, { params: { groupId }, body: barbecueToJson(model) });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
