/*
 * Changes a member's position in one group with a PUT. The ids travel as params and say whose
 * position it is; the body holds the new value alone.
 */
import type { SaveUserPositionRepo } from "../../../../domain/repos/user/save-user-position-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class SaveUserPositionApi extends ApiRepository<HttpPut> implements SaveUserPositionRepo {
  saveUserPosition({ userId, groupId, position }: { userId: string; groupId: string; position: string }) {
    return this.request(async () => {
      await this.httpClient.put(this.url, { body: { position }, params: { userId, groupId } });
    });
  }
}
