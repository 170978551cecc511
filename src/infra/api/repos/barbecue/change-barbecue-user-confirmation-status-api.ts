import type { ChangeBarbecueUserConfirmationStatusRepo } from "../../../../domain/repos/barbecue/barbecue-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

/** Without a user id the path ends in "/users/", which the server reads as the signed-in user. */
export class ChangeBarbecueUserConfirmationStatusApi
  extends ApiRepository<HttpPut>
  implements ChangeBarbecueUserConfirmationStatusRepo
{
  changeStatus({ barbecueId, userId, status }: { barbecueId: string; userId?: string; status: string }) {
    return this.request(async () => {
      await this.httpClient.put(this.url, { params: { barbecueId, userId }, body: { status } });
    });
  }
}
