import { DomainError } from "../domain/models/shared/domain-error";

/**
 * What became of a write: the server took it, refused it, or no answer came, so it may have been
 * stored and must not be sent again before the screen has found out.
 */
export type WriteOutcome = "taken" | "refused" | "unknown";

export type FailedWrite = Exclude<WriteOutcome, "taken">;

export function failedWrite(error: unknown): FailedWrite {
  return error === DomainError.outcomeUnknown ? "unknown" : "refused";
}
