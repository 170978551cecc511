/*
 * Changes one person's details in a barbecue with a PUT whose body is built up from the values
 * given.
 */
import type { ChangeBarbecueUserParams, ChangeBarbecueUserRepo } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { HttpPut } from "../../contracts/http-put";
import type { JsonMap } from "../../contracts/http-types";
import { ApiRepository } from "../api-repository";

/** Sends only the values given: the server leaves the others as they are. */
export class ChangeBarbecueUserApi extends ApiRepository<HttpPut> implements ChangeBarbecueUserRepo {
  changeUser({ barbecueId, userId, isGuest, isFree, paid, foodDescription }: ChangeBarbecueUserParams) {
    return this.request(async () => {
      // `isGuest` is in the body on each call; the rest are optional.
      const body: JsonMap = { isGuest };
      // Compared with undefined rather than tested for truth, so false and an empty text are still
      // sent: `isFree: false` gives `{ isGuest: false, isFree: false }`.
      if (isFree !== undefined) body.isFree = isFree;
      if (paid !== undefined) body.paid = paid;
      if (foodDescription !== undefined) body.foodDescription = foodDescription;
      await this.httpClient.put(this.url, { params: { barbecueId, userId }, body });
    });
  }
}
