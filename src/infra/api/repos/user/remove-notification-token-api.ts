import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { HttpDelete } from "../../contracts/http-delete";

export class RemoveNotificationTokenApi {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpDelete,
  ) {}

  /** The caller is known by the "authorization" header alone. */
  async removeNotificationToken(): Promise<void> {
    try {
      await this.httpClient.delete(this.url);
    } catch {
      throw DomainError.unexpected;
    }
  }
}
