import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";

/** A player's e-mail, or the notice that there is none. */
export function emailText(email: string | undefined, localizations: AppLocalizations): string {
  return email ?? localized(localizations, "Sem email", "Emailless");
}
