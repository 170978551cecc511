import type { BarbecueModel } from "../../../../domain/models/barbecue/barbecue-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadBarbecueSummaryRepo } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { HttpGet } from "../../contracts/http-get";
import { BarbecueApiModel } from "../../models/barbecue/barbecue-api-model";

export class LoadBarbecueSummaryApi implements LoadBarbecueSummaryRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadBarbecueSummary({ barbecueId }: { barbecueId: string }): Promise<BarbecueModel> {
    try {
      return BarbecueApiModel.fromJson(await this.httpClient.get(this.url, { params: { barbecueId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
