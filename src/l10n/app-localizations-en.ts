/*
 * The English texts; `localized` picks English for any class but AppLocalizationsPt.
 */
import type { AppLocalizations } from "./app-localizations";

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = "en";
  readonly year = "Year";
}
