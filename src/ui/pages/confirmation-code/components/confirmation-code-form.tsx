import LockIcon from "@mui/icons-material/Lock";
import InputAdornment from "@mui/material/InputAdornment";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { AuthError } from "../../../../domain/models/auth-error";
import { localized } from "../../../../l10n/localized";
import type { Stream } from "../../../../presentation/observable";
import { useStreamListener, useStreamValue } from "../../../../presentation/use-stream";
import { Button } from "../../../components/button";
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
  const codeValid = useStreamValue(props.isCodeValid, true);
  const formValid = useStreamValue(props.isFormValid, false);
  useBusyDialog(props.isBusy);
  useStreamListener(props.userId, (userId) => {
    if (userId !== null) clearRoutes("/main", { userId });
  });
  useStreamListener(props.authError, (failure) => {
    if (failure === AuthError.invalidCredentials) {
      showErrorDialog(localized(localizations, "O código informado é inválido", "The informed code is invalid"));
    } else if (failure === AuthError.error) {
      showErrorDialog(
        localized(
          localizations,
          "Algo errado aconteceu. Tente novamente em breve",
          "Something wrong happened. Try again soon",
        ),
      );
    }
  });

  return (
    <Stack spacing={3}>
      <TextField
        label={localized(localizations, "Digite o código recebido", "Enter the code received")}
        autoComplete="one-time-code"
        error={!codeValid}
        helperText={codeValid ? undefined : localized(localizations, "Valor inválido", "Invalid value")}
        onChange={(event) => props.onTokenChanged(event.target.value)}
        slotProps={{
          htmlInput: { inputMode: "numeric" },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LockIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      <Button
        label={localized(localizations, "Entrar", "Enter")}
        onPressed={formValid ? () => void props.login() : undefined}
      />
    </Stack>
  );
}
