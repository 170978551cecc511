/*
 * Lays out the step where a user confirms their email: the address, the code form and a hint about
 * spam, inside the common sign-in frame. The form comes from outside through buildForm, so this
 * page knows nothing of its presenter. A language change replaces the sign-in routes, and the
 * address travels along as a route parameter.
 */
import EmailIcon from "@mui/icons-material/Email";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import { localized } from "../../../l10n/localized";
import { SignInFrame } from "../../components/user/sign-in-frame";
import type { SupportContacts } from "../../components/user/support-block";
import { useContextManager } from "../../managers/context-manager";
import { clearRoutes, pushRoute } from "../../managers/navigation-manager";

export interface ConfirmationCodePageProps {
  email: string;
  /**
   * Passed to useState as an initializer, so later renders don't call it and the typed code is not
   * lost with a new presenter.
   */
  buildForm: () => ReactNode;
  switchLanguage: (code: string) => Promise<void> | void;
  support: SupportContacts;
}

export function ConfirmationCodePage({ email, buildForm, switchLanguage, support }: ConfirmationCodePageProps) {
  const { localizations } = useContextManager();
  // Built once for the page, with the one presenter it owns.
  const [form] = useState(buildForm);

  return (
    <SignInFrame
      switchLanguage={switchLanguage}
      rebuild={() => {
        // The order of these three calls is the order of the stack: the first empties it down to
        // the login page and the others go on top.
        clearRoutes("/login");
        void pushRoute("/login_with_email");
        void pushRoute("/confirmation_code", { email });
      }}
      support={support}
    >
      <EmailIcon sx={{ fontSize: 96, alignSelf: "center" }} />
      <Typography variant="h5" component="h2" align="center">
        {localized(localizations, "Confirmação de email", "Email confirmation").toUpperCase()}
      </Typography>
      <Typography variant="body1" align="center">
        {email}
      </Typography>
      {form}
      <Typography variant="body2" align="center">
        {localized(
          localizations,
          "Verifique sua caixa de spam e lixo eletrônico. Se tiver problemas para receber o email entre em contato com",
          "Check your spam box. If you have trouble receiving email, contact us",
        )}
      </Typography>
    </SignInFrame>
  );
}
