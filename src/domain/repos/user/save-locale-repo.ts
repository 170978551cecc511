/**
 * Contract for saving the chosen locale, passed as a plain code string.
 */
export interface SaveLocaleRepo {
  saveLocale(code: string): Promise<void>;
}
