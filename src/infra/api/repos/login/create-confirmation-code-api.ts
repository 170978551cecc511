/*
 * Asks the server for a confirmation code and resolves to the address found in its answer.
 */
import type { CreateConfirmationCodeRepo } from "../../../../domain/repos/user/create-confirmation-code-repo";
import type { HttpPost } from "../../contracts/http-post";
import { JsonFields } from "../../models/shared/json-fields";
import { ApiRepository } from "../api-repository";

export class CreateConfirmationCodeApi extends ApiRepository<HttpPost> implements CreateConfirmationCodeRepo {
  createConfirmationCode({ email }: { email: string }): Promise<string> {
    // The result is the server's email field, not the argument, so it may differ in case or
    // spacing; a missing or non-text field rejects.
    return this.request(async () =>
      JsonFields.of("CreateConfirmationCodeApi", await this.httpClient.post(this.url, { body: { email } })).text(
        "email",
      ),
    );
  }
}
