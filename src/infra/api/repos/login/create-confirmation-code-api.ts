import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { CreateConfirmationCodeRepo } from "../../../../domain/repos/user/create-confirmation-code-repo";
import type { HttpPost } from "../../contracts/http-post";

export class CreateConfirmationCodeApi implements CreateConfirmationCodeRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  async createConfirmationCode({ email }: { email: string }): Promise<string> {
    let answer: unknown;
    try {
      answer = await this.httpClient.post(this.url, { body: { email } });
    } catch {
      throw DomainError.unexpected;
    }
    if (typeof answer !== "object" || answer === null || Array.isArray(answer)) throw DomainError.unexpected;
    const answered = (answer as Record<string, unknown>).email;
    if (typeof answered !== "string") throw DomainError.unexpected;
    return answered;
  }
}
