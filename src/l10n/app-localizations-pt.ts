/*
 * The Portuguese texts; `localized` recognises them by this class, not by localeName.
 */
import type { AppLocalizations } from "./app-localizations";

export class AppLocalizationsPt implements AppLocalizations {
  readonly localeName = "pt";
  readonly year = "Ano";
}
