/*
 * Saves an edited barbecue with a PUT of the whole model, not of the changed fields alone.
 */
import type { BarbecueModel } from "../../../../domain/models/barbecue/barbecue-model";
import type { UpdateBarbecueRepo } from "../../../../domain/repos/barbecue/edit-barbecue-repo";
import type { HttpPut } from "../../contracts/http-put";
import { barbecueToJson } from "../../models/barbecue/barbecue-request-json";
import { ApiRepository } from "../api-repository";

export class UpdateBarbecueApi extends ApiRepository<HttpPut> implements UpdateBarbecueRepo {
  updateBarbecue({ barbecueId, model }: { barbecueId: string; model: BarbecueModel }): Promise<void> {
    return this.request(async () => {
      // The path uses the `barbecueId` argument, not `model.id`; values absent from the model are
      // sent as null.
      await this.httpClient.put(this.url, { params: { barbecueId }, body: barbecueToJson(model) });
    });
  }
}
