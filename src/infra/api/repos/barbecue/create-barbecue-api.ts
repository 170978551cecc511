import type { BarbecueModel } from "../../../../domain/models/barbecue-model";
import { DomainError } from "../../../../domain/models/domain-error";
import type { CreateBarbecueRepo } from "../../../../domain/repos/edit-barbecue-repo";
import type { HttpPost } from "../../contracts/http-post";
import { barbecueToJson } from "../../models/barbecue-request-json";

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
