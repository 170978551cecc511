/*
 * Shows the field for the emailed code and reacts to the outcome of a login attempt. Typing and
 * submitting go out through the callbacks, and the results come back on streams: a user id opens
 * the main page, and an error opens a dialog. The form itself holds no copy of the code or of the
 * login state.
 */
import LockIcon from "@mui/icons-material/Lock";
import Stack from "@mui/material/Stack";
import { AuthError } from "../../../../domain/models/user/auth-error";
import { localized } from "../../../../l10n/localized";
import type { Stream } from "../../../../presentation/observable";
import { somethingWrongText } from "../../../components/shared/something-wrong-text";
import { useStreamListener } from "../../../components/shared/use-stream";
import { SignInTextField } from "../../../components/user/sign-in-text-field";
import { showErrorDialog } from "../../../managers/alert-manager";
import { useContextManager } from "../../../managers/context-manager";
import { useBusyDialog } from "../../../managers/loading-manager";
import { clearRoutes } from "../../../managers/navigation-manager";

export interface ConfirmationCodeFormProps {
  isCodeValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  isBusy: Stream<boolean>;
  userId: Stream<string | null>;
  authError: Stream<AuthError | null>;
  onTokenChanged: (text: string) => void;
  login: () => Promise<void>;
}

/** The code field and its button; the typed code stays in the field after a failed attempt. */
export function ConfirmationCodeForm(props: ConfirmationCodeFormProps) {
  const { localizations } = useContextManager();
  useBusyDialog(props.isBusy);
  useStreamListener(props.userId, (userId) => {
    // Null means that nobody is signed in yet. Clearing the routes, not pushing one, leaves no way
    // back to the code page after login.
    if (userId !== null) clearRoutes("/main", { userId });
  });
  useStreamListener(props.authError, (failure) => {
    // A rejected code gets its own text, and a general failure the common one. Null matches
    // neither branch, so a cleared error opens no dialog.
    if (failure === AuthError.invalidCredentials) {
      showErrorDialog(localized(localizations, "O código informado é inválido", "The informed code is invalid"));
    } else if (failure === AuthError.error) {
      showErrorDialog(somethingWrongText(localizations));
    }
  });

  return (
    <Stack spacing={3}>
      <SignInTextField
        label={localized(localizations, "Digite o código recebido", "Enter the code received")}
        icon={<LockIcon />}
        autoComplete="one-time-code"
        inputMode="numeric"
        isValid={props.isCodeValid}
        isFormValid={props.isFormValid}
        onChanged={props.onTokenChanged}
        buttonLabel={localized(localizations, "Entrar", "Enter")}
        submit={props.login}
      />
    </Stack>
  );
}
