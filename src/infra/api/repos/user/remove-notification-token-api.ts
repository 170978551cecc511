import type { HttpDelete } from "../../contracts/http-delete";
import { ApiRepository } from "../api-repository";

export class RemoveNotificationTokenApi extends ApiRepository<HttpDelete> {
  /** The caller is known by the "authorization" header alone. */
  removeNotificationToken(): Promise<void> {
    return this.request(async () => {
      await this.httpClient.delete(this.url);
    });
  }
}
