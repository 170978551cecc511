import { DomainError } from "../../../domain/models/shared/domain-error";
import { HttpError } from "../contracts/http-error";

/**
 * What every API repository shares: its address, its client, and the one way its failures reach the
 * domain. A request and the mapping of its answer run inside `request`, so a refusal, a lost connection
 * and a malformed answer alike fail as `failure` says: `DomainError.unexpected` unless a repository tells
 * one failure apart. A write that got no answer is `DomainError.outcomeUnknown`: it may have landed.
 */
export abstract class ApiRepository<Client> {
  constructor(
    protected readonly url: string,
    protected readonly httpClient: Client,
  ) {}

  protected async request<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      throw this.failure(error);
    }
  }

  /** The failure to raise for what the request or its mapping threw. */
  protected failure(error: unknown): unknown {
    return error === HttpError.noAnswer ? DomainError.outcomeUnknown : DomainError.unexpected;
  }
}
