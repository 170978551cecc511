/*
 * Saves a guest of an event with a PUT, sending the model as the body.
 */
import type { GuestModel } from "../../../../domain/models/event/guest-model";
import type { ChangeGuestRepo } from "../../../../domain/repos/event/guest-repo";
import type { HttpPut } from "../../contracts/http-put";
import { GuestApiModel } from "../../models/event/guest-api-model";
import { ApiRepository } from "../api-repository";

export class ChangeGuestApi extends ApiRepository<HttpPut> implements ChangeGuestRepo {
  changeGuest({ eventId, model }: { eventId: string; model: GuestModel }): Promise<void> {
    return this.request(async () => {
      // The guest id in the path is taken from the model, so callers pass no separate id and must
      // set it there to address a given guest.
      await this.httpClient.put(this.url, {
        body: GuestApiModel.toJson(model),
        params: { eventId, guestId: model.guestId },
      });
    });
  }
}
