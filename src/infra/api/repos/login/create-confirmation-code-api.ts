import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { CreateConfirmationCodeRepo } from "../../../../domain/repos/user/create-confirmation-code-repo";
import type { HttpPost } from "../../contracts/http-post";
import { ApiRepository } from "../api-repository";

export class CreateConfirmationCodeApi extends ApiRepository<HttpPost> implements CreateConfirmationCodeRepo {
  createConfirmationCode({ email }: { email: string }): Promise<string> {
    return this.request(async () => {
      const answer = await this.httpClient.post(this.url, { body: { email } });
      if (typeof answer !== "object" || answer === null || Array.isArray(answer)) throw DomainError.unexpected;
      const answered = answer.email;
      if (typeof answered !== "string") throw DomainError.unexpected;
      return answered;
    });
  }
}
