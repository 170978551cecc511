/*
 * Offers two ways to bring a player into a group: sharing the join link, or sending an e-mail
 * address to the presenter. Typed text is kept in the form state and also handed to the presenter,
 * whose validity streams come back into the same state and decide the error text and the button.
 * The outcome of an addition arrives on a stream of its own, not from the call. A ref remembers
 * whether one succeeded, and both ways back read it for the page's result.
 */
import LinkIcon from "@mui/icons-material/Link";
import Box from "@mui/material/Box";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import TextField from "@mui/material/TextField";
import { useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { AddUserViewModel } from "../../../presentation/add-user-to-group/add-user-view-model";
import type { Stream } from "../../../presentation/observable";
import { failedWrite } from "../../../presentation/write-outcome";
import { Button } from "../../components/shared/button";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { tellFailedWrite } from "../../components/shared/tell-failed-write";
import { useStreamListener } from "../../components/shared/use-stream";
import { showErrorDialog, showSuccessDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";

export interface AddUserToGroupPageProps {
  /**
   * Carries the outcome of an addition: true for a success, an error for a failed write. A false
   * is ignored.
   */
  addDone: Stream<boolean>;
  /**
   * Read once for the first form state; later changes come from typing and from the two validity
   * streams.
   */
  loadDefaultValues: () => AddUserViewModel;
  addUser: (params: { email: string; groupId: string }) => Promise<void>;
  onEmailChanged: (text: string) => void;
  /**
   * Rules the field's error mark alone. It is apart from the form's validity because an untouched
   * field shows no error while the button is still disabled.
   */
  isEmailValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  isBusy: Stream<boolean>;
  groupId: string;
  /** The text the share sheet offers: the group's join link. */
  joinLink: string;
  shareText: (text: string) => Promise<void>;
}

/** Invites by the join link or adds by e-mail; closes with whether anyone was added, or may have been. */
export function AddUserToGroupPage(props: AddUserToGroupPageProps) {
  const { localizations, textTheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [form, setForm] = useState(props.loadDefaultValues);
  // A ref and not state: nothing on the screen depends on it, and the back handlers must read its
  // value at the moment of leaving. It only ever goes from false to true, so a later refusal
  // doesn't undo an earlier success.
  const changed = useRef(false);
  // Answers for a back step that doesn't go through the page's own button; that button pops with
  // the same value below. Both must agree, or the result would depend on how the user left.
  useBackResult(() => changed.current);

  useBusyDialog(props.isBusy);
  // The updater form starts from the newest state, so a validity value that arrives together with
  // a typed text doesn't overwrite that text with an older one.
  useStreamListener(props.isEmailValid, (isEmailValid) => setForm((state) => state.with({ isEmailValid })));
  useStreamListener(props.isFormValid, (isFormValid) => setForm((state) => state.with({ isFormValid })));
  useStreamListener(
    props.addDone,
    (added) => {
      if (!added) return;
      // Set before the dialog opens, so the result is already right however the user leaves
      // afterwards. The page stays open for further additions.
      changed.current = true;
      showSuccessDialog(
        text("O jogador foi adicionado com sucesso no grupo", "The player was successfully added to the group"),
      );
    },
    (error) => {
      // Only a write with an unknown outcome gets the shared message, and closing it pops the page
      // with true. Each other failure is shown as an address without a player, and the page stays
      // open with the typed text.
      const failure = failedWrite(error);
      // Without an answer the player may be in: the opener's counts show it.
      if (failure === "unknown") void tellFailedWrite(localizations, failure, { findOut: () => popRoute(true) });
      else
        showErrorDialog(
          text(
            "Não foi possível encontrar um jogador com esse email",
            "It was not possible to find a player with this email",
          ),
        );
    },
  );

  const dimmed = { ...textTheme.bodyMedium, opacity: 0.6 };
  // An absent address becomes an empty text, which keeps the field controlled from the first
  // render on.
  const email = form.email ?? "";

  // The button gets no handler until the form is valid, which is what disables it. A click on the
  // main area hides the keyboard only if it hit the area itself; one that bubbles up from a field
  // or a row is left alone.
  return (
    <PageFrame
      title={text("Adicionar jogador", "Add player")}
      onBack={() => popRoute(changed.current)}
      onMainClick={(event) => event.target === event.currentTarget && hideKeyboard()}
    >
      <ListHeader title={text("Convidar jogador", "Invite a player")} />
      <ListSeparator />
      {/* A list button grows in a column; this one keeps its row's height. */}
      <ListItemButton sx={{ flexGrow: 0 }} onClick={() => void props.shareText(props.joinLink)}>
        <ListItemIcon>
          <LinkIcon />
        </ListItemIcon>
        <ListItemText primary={text("Enviar link", "Send link")} />
      </ListItemButton>
      <ListSeparator />
      <p style={{ ...dimmed, margin: 16 }}>
        {text(
          "ATENÇÃO: Para um jogador entrar no grupo através do link, deve instalar o Zolvo+ ANTES de clicar no link. Todos os convites precisam ser aprovados por algum admin do grupo",
          "ATTENTION: For a player to enter the group through the link, he must install Zolvo+ before clicking in the link. All invitations need to be approved by some group admin",
        )}
      </p>
      <ListHeader title={text("Adicionar jogador", "Add player")} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
        <TextField
          label="Email"
          autoComplete="email"
          // A text field with the e-mail keyboard: an e-mail input would trim what is sent.
          slotProps={{ htmlInput: { inputMode: "email" } }}
          value={email}
          error={!form.isEmailValid}
          helperText={form.isEmailValid ? undefined : text("Valor inválido", "Invalid value")}
          onChange={(event) => {
            // Read before the state update, because the updater may run after the event has been
            // handled.
            const typed = event.target.value;
            setForm((state) => state.with({ email: typed }));
            // The presenter gets the same untrimmed text as the field and answers through the
            // validity streams; without this call the button would stay disabled.
            props.onEmailChanged(typed);
          }}
        />
        <Button
          label={text("Adicionar", "Add")}
          onPressed={form.isFormValid ? () => void props.addUser({ email, groupId: props.groupId }) : undefined}
        />
        <p style={{ ...dimmed, margin: 0, textAlign: "center" }}>
          {text(
            "Use essa opção se você souber o email que seu amigo está usando e quiser adicionar ele diretamente no seu grupo",
            "Use this option if you know your friend's email and want to add them directly to your group",
          )}
        </p>
      </Box>
    </PageFrame>
  );
}
