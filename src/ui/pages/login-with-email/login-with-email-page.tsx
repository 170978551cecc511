/*
 * Shows the form that asks for an e-mail address and requests a sign-in code for it. Typed text
 * goes out through onEmailChanged, validity comes back through streams, and the button calls
 * login. The result arrives on codeSent rather than from login's promise: an address opens the
 * code page, and an error opens the generic dialog.
 */
import EmailIcon from "@mui/icons-material/Email";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import { somethingWrongText } from "../../components/shared/something-wrong-text";
import { useStreamListener } from "../../components/shared/use-stream";
import { SignInFrame } from "../../components/user/sign-in-frame";
import { SignInHint } from "../../components/user/sign-in-hint";
import { SignInTextField } from "../../components/user/sign-in-text-field";
import type { SupportContacts } from "../../components/user/support-block";
import { WelcomeHeader } from "../../components/user/welcome-header";
import { showErrorDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { clearRoutes, pushRoute } from "../../managers/navigation-manager";

export interface LoginWithEmailPageProps {
  isEmailValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  isBusy: Stream<boolean>;
  /**
   * Carries the address to confirm, or null when there is none to act on.
   */
  codeSent: Stream<string | null>;
  onEmailChanged: (text: string) => void;
  login: () => Promise<void>;
  /**
   * May be synchronous or not, so both kinds of caller fit.
   */
  switchLanguage: (code: string) => Promise<void> | void;
  support: SupportContacts;
}

/**
 * Holds no form state of its own; field, error and button follow the streams in props.
 */
export function LoginWithEmailPage(props: LoginWithEmailPageProps) {
  const { localizations } = useContextManager();
  useBusyDialog(props.isBusy);
  useStreamListener(
    props.codeSent,
    (email) => {
      // Null opens nothing. Otherwise the address passed on is the stream's, which may differ from
      // the typed text.
      if (email !== null) void pushRoute("/confirmation_code", { email });
    },
    () => showErrorDialog(somethingWrongText(localizations)),
  );

  return (
    <SignInFrame
      switchLanguage={props.switchLanguage}
      rebuild={() => {
        // Clearing comes first, so that back from the new e-mail page leads to a rebuilt sign-in
        // page. In the opposite order the clearing would remove the page just pushed.
        clearRoutes("/login");
        void pushRoute("/login_with_email");
      }}
      support={props.support}
    >
      <WelcomeHeader localizations={localizations} />
      <SignInTextField
        label={localized(localizations, "Digite seu email", "Type your e-mail")}
        icon={<EmailIcon />}
        autoComplete="email"
        inputMode="email"
        isValid={props.isEmailValid}
        isFormValid={props.isFormValid}
        onChanged={props.onEmailChanged}
        buttonLabel={localized(localizations, "Entrar com email", "Enter with email")}
        submit={props.login}
      />
      <SignInHint localizations={localizations} />
    </SignInFrame>
  );
}
