import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { tellFailedWrite } from "./tell-failed-write";

/**
 * For a write whose refusal the screen leaves unsaid, its data showing what it was: one without an
 * answer is still told, and `findOut` then shows whether it landed.
 */
export async function tellUnansweredWrite(
  localizations: AppLocalizations,
  outcome: WriteOutcome,
  findOut: () => unknown,
): Promise<void> {
  if (outcome === "unknown") await tellFailedWrite(localizations, outcome, { findOut });
}

/** Sends such a write and tells it as above; resolves what became of it once told. */
export async function writeQuietOnRefusal(
  localizations: AppLocalizations,
  send: () => Promise<WriteOutcome>,
  findOut: () => unknown,
): Promise<WriteOutcome> {
  const outcome = await send();
  await tellUnansweredWrite(localizations, outcome, findOut);
  return outcome;
}
