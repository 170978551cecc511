/*
 * Shows one centred paragraph, in the language of the given localizations, that asks returning
 * users to sign in with the same email or social network as the first time.
 */
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { PlainText } from "../shared/plain-text";

export function SignInHint({ localizations }: { localizations: AppLocalizations }) {
  return (
    <PlainText variant="body2" align="center">
      {localized(
        localizations,
        "Se você já possui conta no Zolvo+ utilize o mesmo email ou rede social que usou pela primeira vez",
        "If you already have account at Zolvo+ use the same email or social network you used for the first time",
      )}
    </PlainText>
  );
}
