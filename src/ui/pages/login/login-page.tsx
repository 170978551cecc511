/*
 * Draws the first sign-in screen and offers two ways on: Google, through the sign-in object the
 * caller supplies, or the separate email route. The Google path only obtains an ID token and hands
 * it to authWithGoogle. Its outcome comes back through the authDone stream, whose listener either
 * clears the routes to the main page or opens an error dialog.
 */
import MuiButton from "@mui/material/Button";
import { localized } from "../../../l10n/localized";
import type { GoogleSignIn } from "../../../platform/google-sign-in/google-sign-in";
import type { Stream } from "../../../presentation/observable";
import { somethingWrongText } from "../../components/shared/something-wrong-text";
import { useStreamListener } from "../../components/shared/use-stream";
import firstScreen from "../../components/user/first-screen.module.css";
import { SignInFrame } from "../../components/user/sign-in-frame";
import { SignInHint } from "../../components/user/sign-in-hint";
import type { SupportContacts } from "../../components/user/support-block";
import { WelcomeHeader } from "../../components/user/welcome-header";
import { showErrorDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { clearRoutes, pushRoute } from "../../managers/navigation-manager";

export interface LoginPageProps {
  isBusy: Stream<boolean>;
  authDone: Stream<string | null>;
  authWithGoogle: (params: { token: string }) => Promise<void>;
  switchLanguage: (code: string) => Promise<void> | void;
  /** None in a build without Google sign-in: the button is not shown. */
  googleSignIn?: () => GoogleSignIn;
  support: SupportContacts;
}

export function LoginPage({ isBusy, authDone, authWithGoogle, switchLanguage, googleSignIn, support }: LoginPageProps) {
  const { localizations, assetsFolder } = useContextManager();
  useBusyDialog(isBusy);
  useStreamListener(
    authDone,
    (userId) => {
      // Null leaves the page as it is. A user id such as "u1" clears the routes to /main with {
      // userId: "u1" } as the arguments.
      if (userId !== null) clearRoutes("/main", { userId });
    },
    () => showErrorDialog(somethingWrongText(localizations)),
  );

  // Cancelling, missing tokens and failures of the platform's own sign-in end quietly.
  const signInWithGoogle = async () => {
    try {
      // Without googleSignIn the optional call ends the whole chain, signIn included, so account
      // is undefined and the token check below returns.
      const account = await googleSignIn?.().signIn();
      const authentication = await account?.authentication();
      // Both tokens must be present and non-empty, although only the ID token is passed on.
      if (!authentication?.accessToken || !authentication.idToken) return;
      // Not awaited, so a rejection of this call does not reach the catch below, which covers the
      // platform's sign-in.
      void authWithGoogle({ token: authentication.idToken });
    } catch {
      return;
    }
  };

  return (
    <SignInFrame switchLanguage={switchLanguage} rebuild={() => clearRoutes("/login")} support={support}>
      <WelcomeHeader localizations={localizations} />
      {googleSignIn && (
        <MuiButton
          variant="contained"
          startIcon={<img src={`/${assetsFolder}/icon_google.svg`} alt="" width={24} height={24} />}
          onClick={() => void signInWithGoogle()}
        >
          {localized(localizations, "Entrar com Google", "Enter with Google")}
        </MuiButton>
      )}
      <MuiButton variant="text" className={firstScreen.emailButton} onClick={() => void pushRoute("/login_with_email")}>
        {localized(localizations, "Entrar com email", "Enter with email").toLowerCase()}
      </MuiButton>
      <SignInHint localizations={localizations} />
    </SignInFrame>
  );
}
