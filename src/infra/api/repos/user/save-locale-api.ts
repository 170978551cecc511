import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { SaveLocaleRepo } from "../../../../domain/repos/user/save-locale-repo";
import type { HttpPut } from "../../contracts/http-put";

export class SaveLocaleApi implements SaveLocaleRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPut,
  ) {}

  async saveLocale(code: string): Promise<void> {
    try {
      await this.httpClient.put(this.url, { body: { locale: code } });
    } catch {
      throw DomainError.unexpected;
    }
  }
}
