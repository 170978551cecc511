import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { tellFailedWrite } from "./tell-failed-write";

/**
 * Sends a write whose refusal the screen leaves unsaid, its list showing what it was: only a write
 * without an answer is told, and `findOut` then shows whether it landed. Resolves what became of it.
 */
export async function writeQuietOnRefusal(
  localizations: AppLocalizations,
  send: () => Promise<WriteOutcome>,
  findOut: () => unknown,
): Promise<WriteOutcome> {
  const outcome = await send();
  if (outcome === "unknown") await tellFailedWrite(localizations, outcome, { findOut });
  return outcome;
}
