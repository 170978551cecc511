import type { AppLocalizations } from "./app-localizations";
import { AppLocalizationsPt } from "./app-localizations-pt";

/** The Portuguese text under the Portuguese texts, the English one under any other. */
export function localized(localizations: AppLocalizations, portuguese: string, english: string): string {
  return localizations instanceof AppLocalizationsPt ? portuguese : english;
}
