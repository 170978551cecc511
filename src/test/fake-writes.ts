import { vi } from "vitest";
import { DomainError } from "../domain/models/shared/domain-error";

/** As the server takes a write: a refusal stores nothing, a lost answer comes after storing. */
function storeOrFail(failure: DomainError | undefined, store: () => void): void {
  if (failure === undefined || failure === DomainError.outcomeUnknown) store();
  if (failure !== undefined) throw failure;
}

/**
 * The writes of a fake server, each a mock that stores what it is sent. `failNext` fails the next write
 * once, whichever it is.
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
        storeOrFail(failing, () => store(params));
      });
    },
  };
}

/** One write of a fake server, keeping what it stored; the calls numbered in `failures` (from 1) fail. */
export function serverWrite<Request>(failures: Readonly<Partial<Record<number, DomainError>>> = {}) {
  let calls = 0;
  const stored: Request[] = [];
  const write = async (request: Request): Promise<void> => {
    calls += 1;
    storeOrFail(failures[calls], () => stored.push(request));
  };
  return { write, stored };
}
