/*
 * Stacks the animated logo, a level-two heading with the welcome and the centred slogan. The
 * welcome is put in capitals after the language is picked, so it reads "SEJA BEM-VINDO" or
 * "WELCOME", while the slogan keeps its case.
 */
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { PlainText } from "../shared/plain-text";
import { AnimatedLogo } from "./animated-logo";
import styles from "./first-screen.module.css";

/** The animated logo, the welcome and the slogan at the top of the sign-in pages. */
export function WelcomeHeader({ localizations }: { localizations: AppLocalizations }) {
  return (
    <div className={styles.welcome}>
      <AnimatedLogo />
      <PlainText variant="h5" component="h2">
        {localized(localizations, "Seja bem-vindo", "Welcome").toUpperCase()}
      </PlainText>
      <PlainText variant="body1" align="center">
        {localized(
          localizations,
          "A melhor forma de organizar seu grupo de futebol",
          "The best way to organize your socer group",
        )}
      </PlainText>
    </div>
  );
}
