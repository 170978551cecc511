/**
 * The localised texts of the current language. Views choose between the Portuguese and the
 * English text of a pair by the implementation they hold (see `localized`).
 */
export interface AppLocalizations {
  readonly localeName: "pt" | "en";
  readonly year: string;
}
