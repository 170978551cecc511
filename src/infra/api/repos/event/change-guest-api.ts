import type { GuestModel } from "../../../../domain/models/event/guest-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeGuestRepo } from "../../../../domain/repos/event/guest-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GuestApiModel } from "../../models/event/guest-api-model";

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
