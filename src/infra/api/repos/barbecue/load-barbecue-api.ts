/*
 * Loads one barbecue by id and maps it to the domain model.
 */
import type { BarbecueModel } from "../../../../domain/models/barbecue/barbecue-model";
import type { LoadBarbecueRepo } from "../../../../domain/repos/barbecue/edit-barbecue-repo";
import type { HttpGet } from "../../contracts/http-get";
import { BarbecueApiModel } from "../../models/barbecue/barbecue-api-model";
import { ApiRepository } from "../api-repository";

export class LoadBarbecueApi extends ApiRepository<HttpGet> implements LoadBarbecueRepo {
  loadBarbecue({ barbecueId }: { barbecueId: string }): Promise<BarbecueModel> {
    // Fetching and mapping share the callback, so an incomplete barbecue rejects like a failed
    // request and no half-filled model reaches the form.
    return this.request(async () =>
      BarbecueApiModel.fromJson(await this.httpClient.get(this.url, { params: { barbecueId } })),
    );
  }
}
