import { vi } from "vitest";
import { DomainError } from "../domain/models/shared/domain-error";

/**
 * The writes of a fake server, each a mock that stores what it is sent. `failNext` fails the next write
 * once: a refusal stores nothing, a lost answer (`DomainError.outcomeUnknown`) comes after storing.
 */
export function fakeWrites() {
  let failure: DomainError | undefined;
  return {
    failNext(error: DomainError) {
      failure = error;
    },
    write<P>(store: (params: P) => void) {
      return vi.fn(async (params: P): Promise<void> => {
        const failing = failure;
        failure = undefined;
        if (failing === undefined || failing === DomainError.outcomeUnknown) store(params);
        if (failing !== undefined) throw failing;
      });
    },
  };
}
