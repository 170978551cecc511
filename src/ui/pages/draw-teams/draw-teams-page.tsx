/*
 * Shows the form for a team draw and sends it off. One mutable view model, created on the first
 * render, holds both the entered options and the validity flags; each edit writes into it in place
 * and then forces a render. Typing a number also notifies the owner of the streams, whose verdicts
 * return through them and are stored in the same object, where they steer the error text and the
 * draw button. When isDone reports the end of a draw, the page pushes the teams route and
 * afterwards closes itself with true.
 */
import TextField from "@mui/material/TextField";
import { useReducer, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { DrawTeamsViewModel } from "../../../presentation/draw-teams/draw-teams-view-model";
import type { Stream } from "../../../presentation/observable";
import { Button } from "../../components/shared/button";
import { CheckBox } from "../../components/shared/check-box";
import { PageFrame } from "../../components/shared/page-frame";
import { useDoneCloses } from "../../components/shared/use-done-closes-page";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute, pushRoute } from "../../managers/navigation-manager";

export interface DrawTeamsPageProps {
  loadDefaultValues: () => DrawTeamsViewModel;
  onNumberOfTeamsChanged: (text: string) => void;
  /**
   * Receives the live form object itself, not a copy, so edits made while the promise is pending
   * are visible to the receiver.
   */
  drawTeams: (params: { eventId: string; viewModel: DrawTeamsViewModel }) => Promise<void>;
  isBusy: Stream<boolean>;
  isNumberOfTeamsValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  isDone: Stream<boolean>;
  eventId: string;
}

/** The draw request: number of teams and options; once drawn, the teams open above this page. */
export function DrawTeamsPage(props: DrawTeamsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // Passed as a lazy initializer, so React calls it on mount and keeps that object; calling it in
  // the body would replace the user's entries with defaults on each render.
  const [form] = useState(props.loadDefaultValues);
  // The form keeps the same reference after a change, so React would not notice the edit; raising
  // this counter is what triggers the render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A change may be a plain assignment or one of the form's setters, as with the two rating boxes.
  // The render afterwards reads the whole form again, so whatever a setter alters besides its own
  // flag shows too.
  const edit = (change: () => void) => {
    change();
    rebuild();
  };

  useBusyDialog(props.isBusy);
  useStreamListener(props.isNumberOfTeamsValid, (valid) => edit(() => (form.isNumberOfTeamsValid = valid)));
  // While this flag is false the draw button gets no handler at all.
  useStreamListener(props.isFormValid, (valid) => edit(() => (form.isFormValid = valid)));
  const showTheTeams = async () => {
    // The pop waits for the push's promise; without the await it would run right after the push.
    await pushRoute("/pre_match");
    popRoute(true);
  };
  // A draw without an answer closes with true too: the opener loads again and shows whether it was drawn.
  useDoneCloses(props.isDone, () => void showTheTeams());

  return (
    <PageFrame
      title={text("Sortear times", "Draw teams")}
      onMainClick={(event) => event.target === event.currentTarget && hideKeyboard()}
      mainSx={{ gap: 2, p: 2 }}
    >
      <TextField
        label={text("Número de times", "Number of teams")}
        value={form.numberOfTeams}
        error={!form.isNumberOfTeamsValid}
        helperText={form.isNumberOfTeamsValid ? undefined : text("Campo obrigatório", "Required field")}
        slotProps={{ htmlInput: { inputMode: "numeric" } }}
        onChange={(event) => {
          // The form takes the text before the listener hears of it, so a render caused by the
          // resulting verdict already has the new text.
          const typed = event.target.value;
          edit(() => (form.numberOfTeams = typed));
          props.onNumberOfTeamsChanged(typed);
        }}
      />
      <CheckBox
        title={text("Priorizar mensalistas", "Prioritize monthly users")}
        value={form.prioritizeMembers}
        onChanged={(value) => edit(() => (form.prioritizeMembers = value))}
      />
      <CheckBox
        title={text("Equilibrar por posição", "Balance by position")}
        value={form.raffleByPosition}
        onChanged={(value) => edit(() => (form.raffleByPosition = value))}
      />
      <CheckBox
        title={text("Equilibrar por nota", "Balance by ratings")}
        value={form.raffleByRating}
        onChanged={(value) => edit(() => form.setRaffleByRating(value))}
      />
      <CheckBox
        title={text("Equilibrar por notas do admin", "Balance by admin ratings")}
        value={form.raffleByAdminRating}
        onChanged={(value) => edit(() => form.setRaffleByAdminRating(value))}
      />
      <Button
        label={text("Sortear times", "Draw teams")}
        onPressed={
          form.isFormValid ? () => void props.drawTeams({ eventId: props.eventId, viewModel: form }) : undefined
        }
      />
    </PageFrame>
  );
}
