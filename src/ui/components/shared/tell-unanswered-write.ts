import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { tellFailedWrite } from "./tell-failed-write";

/**
 * For a write whose refusal a page leaves silent: one without an answer is still told, and `findOut`
 * shows whether it landed.
 */
export function tellUnansweredWrite(localizations: AppLocalizations, outcome: WriteOutcome, findOut: () => unknown) {
  if (outcome === "unknown") void tellFailedWrite(localizations, outcome, { findOut });
}
