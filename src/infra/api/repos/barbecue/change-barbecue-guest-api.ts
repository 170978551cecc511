import type { ChangeBarbecueGuestModel } from "../../../../domain/models/barbecue/change-barbecue-guest-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeBarbecueGuestRepo } from "../../../../domain/repos/barbecue/barbecue-guest-repo";
import type { HttpPut } from "../../contracts/http-put";
import { BarbecueGuestApiModel } from "../../models/barbecue/barbecue-guest-api-model";

export class ChangeBarbecueGuestApi implements ChangeBarbecueGuestRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  /**
   * The path takes the guest id given, never the loaded answer's (which may lack one): none leaves
   * ".../guests/", which adds the guest.
   */
  async changeBarbecueGuest({
    barbecueId,
    guestId,
    model,
  }: {
    barbecueId: string;
    guestId?: string;
    model: ChangeBarbecueGuestModel;
  }): Promise<void> {
    try {
      await this.httpClient.put(this.url, {
        params: { barbecueId, guestId },
        body: BarbecueGuestApiModel.toJson(model),
      });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
