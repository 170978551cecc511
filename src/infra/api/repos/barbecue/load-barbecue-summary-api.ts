/*
 * Loads the barbecue shown as a summary, through the same mapper as the full load.
 */
import type { BarbecueModel } from "../../../../domain/models/barbecue/barbecue-model";
import type { LoadBarbecueSummaryRepo } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { HttpGet } from "../../contracts/http-get";
import { BarbecueApiModel } from "../../models/barbecue/barbecue-api-model";
import { ApiRepository } from "../api-repository";

/**
 * Because `BarbecueApiModel` is shared with LoadBarbecueApi, a change in what it requires affects
 * both endpoints.
 */
export class LoadBarbecueSummaryApi extends ApiRepository<HttpGet> implements LoadBarbecueSummaryRepo {
  loadBarbecueSummary({ barbecueId }: { barbecueId: string }): Promise<BarbecueModel> {
    return this.request(async () =>
      BarbecueApiModel.fromJson(await this.httpClient.get(this.url, { params: { barbecueId } })),
    );
  }
}
