/** The languages with texts, in the order the localisation provider lists them. */
export const supportedLanguageCodes = ["en", "pt"] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The canonical language part of a locale text ("pt-BR", "en_GB", "EN" → "pt", "en", "en"). */
export function languageOf(locale: string): string {
  try {
    return new Intl.Locale(locale.replace(/_/g, "-")).language;
  } catch {
    return locale.toLowerCase();
  }
}

/** Whether texts exist for the locale's language; the country is ignored. */
export function isSupported(locale: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(languageOf(locale));
}

/** The language the root view shows for a locale: its own when supported, else Portuguese first. */
export function resolveLanguage(locale: string): SupportedLanguageCode {
  const language = languageOf(locale);
  return language === "en" ? "en" : "pt";
}
