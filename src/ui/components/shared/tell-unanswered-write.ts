import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { tellFailedWrite } from "./tell-failed-write";

/**
 * For a write whose refusal the screen leaves unsaid: only a write without an answer is told, then
 * `findOut` shows whether it landed.
 */
export async function tellIfUnanswered(
  localizations: AppLocalizations,
  write: Promise<WriteOutcome>,
  findOut: () => unknown,
): Promise<void> {
  if ((await write) === "unknown") await tellFailedWrite(localizations, "unknown", { findOut });
}
