import EmailIcon from "@mui/icons-material/Email";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import { useStreamListener, useStreamValue } from "../../../presentation/use-stream";
import { Button } from "../../components/button";
import { showErrorDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { clearRoutes, pushRoute } from "../../managers/navigation-manager";
import { SignInAppBar } from "../login/components/sign-in-app-bar";
import { SignInColumn } from "../login/components/sign-in-column";
import { SignInHint } from "../login/components/sign-in-hint";
import { SupportBlock, type SupportContacts } from "../login/components/support-block";
import { WelcomeHeader } from "../login/components/welcome-header";

export interface LoginWithEmailPageProps {
  isEmailValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  isBusy: Stream<boolean>;
  codeSent: Stream<string | null>;
  onEmailChanged: (text: string) => void;
  login: () => Promise<void>;
  switchLanguage: (code: string) => Promise<void> | void;
  support: SupportContacts;
}

export function LoginWithEmailPage(props: LoginWithEmailPageProps) {
  const { localizations, assetsFolder } = useContextManager();
  const emailValid = useStreamValue(props.isEmailValid, true);
  const formValid = useStreamValue(props.isFormValid, false);
  useBusyDialog(props.isBusy);
  useStreamListener(
    props.codeSent,
    (email) => {
      if (email !== null) void pushRoute("/confirmation_code", { email });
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

  return (
    <>
      <SignInAppBar
        localizations={localizations}
        switchLanguage={props.switchLanguage}
        rebuild={() => {
          clearRoutes("/login");
          void pushRoute("/login_with_email");
        }}
      />
      <SignInColumn>
        <WelcomeHeader localizations={localizations} assetsFolder={assetsFolder} />
        <TextField
          label={localized(localizations, "Digite seu email", "Type your e-mail")}
          type="email"
          autoComplete="email"
          error={!emailValid}
          helperText={emailValid ? undefined : localized(localizations, "Valor inválido", "Invalid value")}
          onChange={(event) => props.onEmailChanged(event.target.value)}
          slotProps={{
            htmlInput: { inputMode: "email" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <EmailIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        <Button
          label={localized(localizations, "Entrar com email", "Enter with email")}
          onPressed={formValid ? () => void props.login() : undefined}
        />
        <SignInHint localizations={localizations} />
        <SupportBlock support={props.support} />
      </SignInColumn>
    </>
  );
}
