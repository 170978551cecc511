import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ChangeBarbecueUserParams, ChangeBarbecueUserRepo } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { HttpPut } from "../../contracts/http-put";
import type { JsonMap } from "../../contracts/http-types";

/** Sends only the values given: the server leaves the others as they are. */
export class ChangeBarbecueUserApi implements ChangeBarbecueUserRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async changeUser({ barbecueId, userId, isGuest, isFree, paid, foodDescription }: ChangeBarbecueUserParams) {
    const body: JsonMap = { isGuest };
    if (isFree !== undefined) body.isFree = isFree;
    if (paid !== undefined) body.paid = paid;
    if (foodDescription !== undefined) body.foodDescription = foodDescription;
    try {
      await this.httpClient.put(this.url, { params: { barbecueId, userId }, body });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
