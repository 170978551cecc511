/*
 * Loads the barbecues of a group as a list in the server's order.
 */
import type { BarbecueHistoryModel } from "../../../../domain/models/barbecue/barbecue-history-model";
import type { LoadBarbecueHistoryRepo } from "../../../../domain/repos/barbecue/barbecue-history-repo";
import type { HttpGet } from "../../contracts/http-get";
import { BarbecueHistoryApiModel } from "../../models/barbecue/barbecue-history-api-model";
import { ApiRepository } from "../api-repository";

export class LoadBarbecueHistoryApi extends ApiRepository<HttpGet> implements LoadBarbecueHistoryRepo {
  /**
   * An answer that is not an array, or a single row with a missing id or date, rejects the whole
   * list, so callers never get a shortened history.
   */
  loadBarbecueHistory({ groupId }: { groupId: string }): Promise<BarbecueHistoryModel[]> {
    return this.request(async () =>
      BarbecueHistoryApiModel.fromJsonList(await this.httpClient.get(this.url, { params: { groupId } })),
    );
  }
}
