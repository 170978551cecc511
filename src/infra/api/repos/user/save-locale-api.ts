/*
 * Puts the locale code in a one-key body: "en" is sent as { locale: "en" }. The code goes out
 * unchecked.
 */
import type { SaveLocaleRepo } from "../../../../domain/repos/user/save-locale-repo";
import type { HttpPut } from "../../contracts/http-put";
import { ApiRepository } from "../api-repository";

export class SaveLocaleApi extends ApiRepository<HttpPut> implements SaveLocaleRepo {
  saveLocale(code: string): Promise<void> {
    return this.request(async () => {
      await this.httpClient.put(this.url, { body: { locale: code } });
    });
  }
}
