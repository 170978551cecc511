import type { ChangeBarbecueGuestModel } from "../../../../domain/models/barbecue/change-barbecue-guest-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadBarbecueGuestRepo } from "../../../../domain/repos/barbecue/barbecue-guest-repo";
import type { HttpGet } from "../../contracts/http-get";
import { BarbecueGuestApiModel } from "../../models/barbecue/barbecue-guest-api-model";

export class LoadBarbecueGuestApi implements LoadBarbecueGuestRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  async loadBarbecueGuest({
    barbecueId,
    guestId,
  }: {
    barbecueId: string;
    guestId: string;
  }): Promise<ChangeBarbecueGuestModel> {
    try {
      return BarbecueGuestApiModel.fromJson(await this.httpClient.get(this.url, { params: { barbecueId, guestId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
