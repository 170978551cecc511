/*
 * Creates a barbecue in a group by posting the model as JSON, in the same body form that editing
 * uses.
 */
import type { BarbecueModel } from "../../../../domain/models/barbecue/barbecue-model";
import type { CreateBarbecueRepo } from "../../../../domain/repos/barbecue/edit-barbecue-repo";
import type { HttpPost } from "../../contracts/http-post";
import { barbecueToJson } from "../../models/barbecue/barbecue-request-json";
import { ApiRepository } from "../api-repository";

export class CreateBarbecueApi extends ApiRepository<HttpPost> implements CreateBarbecueRepo {
  createBarbecue({ groupId, model }: { groupId: string; model: BarbecueModel }): Promise<void> {
    return this.request(async () => {
      // Awaited without being returned, so the server's answer is dropped and the caller learns
      // only of success or failure.
      await this.httpClient.post(this.url, { params: { groupId }, body: barbecueToJson(model) });
    });
  }
}
