import type { BarbecueHistoryModel } from "../../../../domain/models/barbecue/barbecue-history-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadBarbecueHistoryRepo } from "../../../../domain/repos/barbecue/barbecue-history-repo";
import type { HttpGet } from "../../contracts/http-get";
import { BarbecueHistoryApiModel } from "../../models/barbecue/barbecue-history-api-model";

export class LoadBarbecueHistoryApi implements LoadBarbecueHistoryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadBarbecueHistory({ groupId }: { groupId: string }): Promise<BarbecueHistoryModel[]> {
    try {
      return BarbecueHistoryApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { groupId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
