import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import type { FailedWrite } from "../../../presentation/write-outcome";
import { showErrorDialogUntilClosed } from "../../managers/alert-manager";
import { somethingWrongText } from "./something-wrong-text";

export interface FailedWriteSteps {
  /**
   * Shows whether a write without an answer landed, once its message is closed: loads the data again,
   * or closes the form so that its opener does. Nothing may send the write again before.
   */
  findOut: () => unknown;
  /** After a refusal, which stored nothing, once its error is closed; the page is ready for the same send. */
  refused?: () => unknown;
}

function unconfirmedWriteText(localizations: AppLocalizations): string {
  return localized(
    localizations,
    "Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.",
    "We could not confirm that it was saved. Check before trying again.",
  );
}

/** The one way a failed write is told: a refusal as the generic error, a lost answer as what it is. */
export async function tellFailedWrite(
  localizations: AppLocalizations,
  failure: FailedWrite,
  steps: FailedWriteSteps,
): Promise<void> {
  if (failure === "refused") {
    await showErrorDialogUntilClosed(somethingWrongText(localizations));
    steps.refused?.();
    return;
  }
  await showErrorDialogUntilClosed(unconfirmedWriteText(localizations));
  steps.findOut();
}
