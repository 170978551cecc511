import { DomainError } from "../../../../domain/models/domain-error";
import type { GuestModel } from "../../../../domain/models/guest-model";
import type { ChangeGuestRepo } from "../../../../domain/repos/guest-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GuestApiModel } from "../../models/guest-api-model";

export class ChangeGuestApi implements ChangeGuestRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changeGuest({ eventId, model }: { eventId: string; model: GuestModel }): Promise<void> {
    try {
      await this.httpClient.put(this.url, {
        body: GuestApiModel.toJson(model),
        params: { eventId, guestId: model.guestId },
      });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
