import type { AppLocalizations } from "./app-localizations";
import { AppLocalizationsEn } from "./app-localizations-en";
import { AppLocalizationsPt } from "./app-localizations-pt";
import { languageOf, resolveLanguage } from "./supported-locales";

/** A new texts object of the locale's language; only "en" and "pt" have one. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageOf(locale)) {
    case "en":
      return new AppLocalizationsEn();
    case "pt":
      return new AppLocalizationsPt();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          "Only the languages listed in supportedLanguageCodes have texts; resolve the locale against them first.",
      );
  }
}

/** The texts the root view loads for a locale: an unsupported language falls back to Portuguese. */
export function loadAppLocalizations(locale: string): AppLocalizations {
  return lookupAppLocalizations(resolveLanguage(locale));
}
