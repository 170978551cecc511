import type { ChangeBarbecueGuestModel } from "../../../../domain/models/barbecue/change-barbecue-guest-model";
import type { ChangeBarbecueGuestRepo } from "../../../../domain/repos/barbecue/barbecue-guest-repo";
import type { HttpPut } from "../../contracts/http-put";
import { BarbecueGuestApiModel } from "../../models/barbecue/barbecue-guest-api-model";
import { ApiRepository } from "../api-repository";

export class ChangeBarbecueGuestApi extends ApiRepository<HttpPut> implements ChangeBarbecueGuestRepo {
  /**
   * The path takes the guest id given, never the loaded answer's (which may lack one): none leaves
   * ".../guests/", which adds the guest.
   */
  changeBarbecueGuest({
    barbecueId,
    guestId,
    model,
  }: {
    barbecueId: string;
    guestId?: string;
    model: ChangeBarbecueGuestModel;
  }): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, {
        params: { barbecueId, guestId },
        body: BarbecueGuestApiModel.toJson(model),
      });
    });
  }
}
