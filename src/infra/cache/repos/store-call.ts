import { DomainError } from "../../../domain/models/shared/domain-error";

/**
 * The one way a device-store repository's failures reach the domain: its store calls, and the reading
 * of what they return, run inside `storeCall`, so a store that refuses and a stored value that does not
 * read alike fail as `DomainError.unexpected`.
 */
export async function storeCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch {
    throw DomainError.unexpected;
  }
}
