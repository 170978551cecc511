import type { ChangeGuestModel } from "../../../../domain/models/event/guest-model";
import type { LoadGuestInfoRepo } from "../../../../domain/repos/event/guest-repo";
import type { HttpGet } from "../../contracts/http-get";
import { GuestApiModel } from "../../models/event/guest-api-model";
import { ApiRepository } from "../api-repository";

export class LoadGuestInfoApi extends ApiRepository<HttpGet> implements LoadGuestInfoRepo {
  /** Without a guest id the path ends in "/guests/": the server answers the new guest's defaults. */
  loadGuestInfo({ eventId, guestId }: { eventId: string; guestId?: string }): Promise<ChangeGuestModel> {
    return this.request(async () =>
      GuestApiModel.fromJson(await this.httpClient.get(this.url, { params: { eventId, guestId } })),
    );
  }
}
