import MuiButton from "@mui/material/Button";
import { localized } from "../../../l10n/localized";
import type { GoogleSignIn } from "../../../platform/google-sign-in/google-sign-in";
import type { Stream } from "../../../presentation/observable";
import { useStreamListener } from "../../../presentation/use-stream";
import { showErrorDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { clearRoutes, pushRoute } from "../../managers/navigation-manager";
import { SignInAppBar } from "./components/sign-in-app-bar";
import { SignInColumn } from "./components/sign-in-column";
import { SignInHint } from "./components/sign-in-hint";
import { SupportBlock, type SupportContacts } from "./components/support-block";
import { WelcomeHeader } from "./components/welcome-header";

export interface LoginPageProps {
  isBusy: Stream<boolean>;
  authDone: Stream<string | null>;
  authWithGoogle: (params: { token: string }) => Promise<void>;
  switchLanguage: (code: string) => Promise<void> | void;
  googleSignIn: () => GoogleSignIn;
  support: SupportContacts;
}

export function LoginPage({ isBusy, authDone, authWithGoogle, switchLanguage, googleSignIn, support }: LoginPageProps) {
  const { localizations, assetsFolder } = useContextManager();
  useBusyDialog(isBusy);
  useStreamListener(
    authDone,
    (userId) => {
      if (userId !== null) clearRoutes("/main", { userId });
    },
    () =>
      showErrorDialog(
        localized(
          localizations,
          "Algo errado aconteceu. Tente novamente em breve",
          "Something wrong happened. Try again soon",
        ),
      ),
  );

  // Cancelling, missing tokens and failures of the platform's own sign-in end quietly.
  const signInWithGoogle = async () => {
    try {
      const account = await googleSignIn().signIn();
      const authentication = await account?.authentication();
      if (!authentication?.accessToken || !authentication.idToken) return;
      void authWithGoogle({ token: authentication.idToken });
    } catch {
      return;
    }
  };

  return (
    <>
      <SignInAppBar
        localizations={localizations}
        switchLanguage={switchLanguage}
        rebuild={() => clearRoutes("/login")}
      />
      <SignInColumn>
        <WelcomeHeader localizations={localizations} assetsFolder={assetsFolder} />
        <MuiButton
          variant="contained"
          startIcon={<img src={`/${assetsFolder}/icon_google.svg`} alt="" width={24} height={24} />}
          onClick={() => void signInWithGoogle()}
        >
          {localized(localizations, "Entrar com Google", "Enter with Google")}
        </MuiButton>
        <MuiButton
          variant="text"
          sx={{ fontStyle: "italic", textTransform: "none" }}
          onClick={() => void pushRoute("/login_with_email")}
        >
          {localized(localizations, "Entrar com email", "Enter with email").toLowerCase()}
        </MuiButton>
        <SignInHint localizations={localizations} />
        <SupportBlock support={support} />
      </SignInColumn>
    </>
  );
}
