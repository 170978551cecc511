/*
 * Lists the Google login as one row that either links or unlinks the account. Linking signs in
 * with Google and sends the ID token; unlinking asks for confirmation and sends no token. Both end
 * in sync, which passes the outcome on together with reload, so that the links can be fetched
 * again. The row is drawn from the view model PageFrame hands to the builder, fed by the first
 * load and the stream.
 */
import Close from "@mui/icons-material/Close";
import LinkIcon from "@mui/icons-material/Link";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { GoogleSignIn } from "../../../platform/google-sign-in/google-sign-in";
import type { ChangeLoginInfoViewModel } from "../../../presentation/change-login-info/change-login-info-view-model";
import type { Stream } from "../../../presentation/observable";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { tellUnansweredWrite } from "../../components/shared/write-quiet-on-refusal";
import { showConfirmationDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";

export interface ChangeLoginInfoPageProps {
  loadUserLoginInfo: () => Promise<ChangeLoginInfoViewModel>;
  reload: () => Promise<void>;
  isBusy: Stream<boolean>;
  /**
   * May carry undefined as well as a view model, so a listener cannot take every value as loaded
   * links.
   */
  stream: Stream<ChangeLoginInfoViewModel | undefined>;
  /** Resolves what became of the change. */
  syncWithGoogle: (params?: { token?: string }) => Promise<WriteOutcome>;
  /** Kept for the Apple link, which this page offers no row for. */
  syncWithApple: (params?: { token?: string }) => Promise<WriteOutcome>;
  /** None in a build without Google sign-in: only an existing link can be removed. */
  googleSignIn?: () => GoogleSignIn;
}

export function ChangeLoginInfoPage({
  loadUserLoginInfo,
  reload,
  isBusy,
  stream,
  syncWithGoogle,
  googleSignIn,
}: ChangeLoginInfoPageProps) {
  const { localizations, textTheme, assetsFolder } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The function is given to useState as its initializer, so the load starts with the first render
  // and later renders reuse the same promise. Calling it in the body would load again on each
  // render.
  const [firstLoad] = useState(loadUserLoginInfo);
  useBusyDialog(isBusy);

  // A refused change is silent and the row stays; one without an answer is told, then the links load again.
  const sync = async (token?: string) => tellUnansweredWrite(localizations, await syncWithGoogle({ token }), reload);

  // Only an ID token links: without one nothing is sent, since a request without a token unlinks.
  const linkGoogle = async () => {
    try {
      // Without a sign-in factory, or when no account comes back, the optional calls yield
      // undefined and the token check below ends the attempt.
      const account = await googleSignIn?.().signIn();
      const authentication = await account?.authentication();
      // Both tokens must be non-empty although only the ID token is sent. With an access token
      // alone, going on would send a request without a token and so unlink.
      if (!authentication?.accessToken || !authentication.idToken) return;
      // Not awaited, so the catch below covers the sign-in steps and not the request.
      void sync(authentication.idToken);
    } catch {
      // A failed sign-in ends without a message and leaves the row as it was.
      return;
    }
  };

  // Linking starts at once, while unlinking waits for the confirmation. The confirmed call passes
  // no token, which is what makes it an unlink.
  const tapGoogle = (linked: boolean) => {
    if (!linked) return void linkGoogle();
    showConfirmationDialog(
      text(
        "Tem certeza que deseja desativar o login com Google?",
        "Are you sure you want to disable login with Google?",
      ),
      () => sync(),
    );
  };

  // The row is left out when nothing is linked and there is no sign-in factory, because a tap
  // could then do nothing.
  const build = (links: ChangeLoginInfoViewModel) => (
    <List disablePadding>
      <ListHeader title={text("Dados para login", "Login info")} />
      <ListSeparator />
      {(links.isGoogleLinked || googleSignIn) && (
        <ListItemButton onClick={() => tapGoogle(links.isGoogleLinked)}>
          <ListItemIcon>
            <img src={`/${assetsFolder}/icon_google.svg`} alt="" width={25} />
          </ListItemIcon>
          <Typography sx={{ flexGrow: 1 }} style={textTheme.titleSmall}>
            {links.isGoogleLinked
              ? text("Desativar login com Google", "Disable Login with Google")
              : text("Ativar login com Google", "Activate login with google")}
          </Typography>
          {links.isGoogleLinked ? <Close sx={{ fontSize: 18 }} /> : <LinkIcon sx={{ fontSize: 18 }} />}
        </ListItemButton>
      )}
      <ListSeparator />
    </List>
  );

  return (
    <PageFrame title="Zolvo+" load={{ initialData: firstLoad, stream, reload: () => void reload(), builder: build }} />
  );
}
