import type { ChangeGuestModel } from "../../../../domain/models/event/guest-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { LoadGuestInfoRepo } from "../../../../domain/repos/event/guest-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GuestApiModel } from "../../models/event/guest-api-model";

export class LoadGuestInfoApi implements LoadGuestInfoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpGet,
  ) {}

  /** Without a guest id the path ends in "/guests/": the server answers the new guest's defaults. */
  async loadGuestInfo({ eventId, guestId }: { eventId: string; guestId?: string }): Promise<ChangeGuestModel> {
    try {
      return GuestApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId, guestId } }));
    } catch {
      throw DomainError.unexpected;
    }
  }
}
