/*
 * Loads one guest of a barbecue for editing; null texts in the answer become undefined in the
 * model.
 */
import type { ChangeBarbecueGuestModel } from "../../../../domain/models/barbecue/change-barbecue-guest-model";
import type { LoadBarbecueGuestRepo } from "../../../../domain/repos/barbecue/barbecue-guest-repo";
import type { HttpGet } from "../../contracts/http-get";
import { BarbecueGuestApiModel } from "../../models/barbecue/barbecue-guest-api-model";
import { ApiRepository } from "../api-repository";

export class LoadBarbecueGuestApi extends ApiRepository<HttpGet> implements LoadBarbecueGuestRepo {
  /**
   * Both ids are required here, unlike in the change request, where a missing guest id means a new
   * guest: there is nothing to load before one exists.
   */
  loadBarbecueGuest({
    barbecueId,
    guestId,
  }: {
    barbecueId: string;
    guestId: string;
  }): Promise<ChangeBarbecueGuestModel> {
    return this.request(async () =>
      BarbecueGuestApiModel.fromJson(await this.httpClient.get(this.url, { params: { barbecueId, guestId } })),
    );
  }
}
