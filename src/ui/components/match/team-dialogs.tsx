/*
 * Holds the two dialogs that edit a team's name and colour, each a private component with an
 * exported function that opens it as a modal. The result does not come back through the modal's
 * promise: it reaches the caller through the callbacks given at opening. Both dialogs close
 * themselves before calling back, and a tap on the backdrop dismisses them without any callback.
 */
import MuiButton from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import { hideDialog, showModal } from "../../managers/alert-manager";
import { currentContext, useContextManager } from "../../managers/context-manager";
import { Button } from "../shared/button";
import { TeamColorIcon, teamColorName, teamColors } from "./team-color-icon";

function TeamNameDialog({ name, onSave }: { name: string | undefined; onSave: (name: string | undefined) => void }) {
  const { localizations, textTheme } = useContextManager();
  // The given name only seeds the draft at mount. Typing changes this local state alone, so
  // nothing reaches the caller until Save.
  const [draft, setDraft] = useState(name ?? "");
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: 24, minWidth: 260 }}>
      <h2 style={{ ...textTheme.titleMedium, margin: 0 }}>{localized(localizations, "Alterar nome", "Change name")}</h2>
      <TextField
        label={localized(localizations, "Nome", "Name")}
        value={draft}
        onChange={(event) => setDraft(event.target.value)}
        autoFocus
      />
      <Button
        label={localized(localizations, "Salvar", "Save")}
        onPressed={() => {
          // Closing comes before the callback, so a dialog opened by the callback is not the one
          // this call closes.
          hideDialog();
          // Only a fully empty field becomes undefined. The text is not trimmed, so a single space
          // is handed on as a name.
          onSave(draft === "" ? undefined : draft);
        }}
      />
    </div>
  );
}

/**
 * Asks for a team's name. Only Save hands the field's text on (none for an emptied field); a dialog
 * closed otherwise changes nothing.
 */
export function showTeamNameDialog(name: string | undefined, onSave: (name: string | undefined) => void): void {
  // This runs outside rendering, where React hooks are not allowed, so the colours come from
  // currentContext and not from useContextManager as in the dialog's body.
  const { colorScheme } = currentContext();
  void showModal(() => <TeamNameDialog name={name} onSave={onSave} />, {
    dismissOnBackdrop: true,
    background: colorScheme.surface,
  });
}

function TeamColorDialog({ onColor, onClear }: { onColor: (color: string) => void; onClear: () => void }) {
  const { localizations, textTheme, colorScheme } = useContextManager();
  // Wraps an action into a click handler that closes first and acts afterwards. The colour buttons
  // pass a closure holding their own colour, while the clear button passes onClear as it is.
  const choose = (act: () => void) => () => {
    hideDialog();
    act();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: 24, minWidth: 260 }}>
      <h2 style={{ ...textTheme.titleMedium, margin: 0 }}>{localized(localizations, "Alterar cor", "Change color")}</h2>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", justifyItems: "center", rowGap: 16 }}>
        {teamColors.map((color) => (
          <ButtonBase
            key={color}
            onClick={choose(() => onColor(color))}
            aria-label={teamColorName(color, localizations)}
          >
            <TeamColorIcon color={color} width={64} />
          </ButtonBase>
        ))}
      </div>
      <MuiButton sx={{ color: colorScheme.primary }} onClick={choose(onClear)}>
        {localized(localizations, "Limpar", "Clear").toUpperCase()}
      </MuiButton>
    </div>
  );
}

/** Offers the six team colours and the clearing; the dialog does not mark the present colour. */
export function showTeamColorDialog(inputs: { onColor: (color: string) => void; onClear: () => void }): void {
  const { colorScheme } = currentContext();
  void showModal(() => <TeamColorDialog {...inputs} />, { dismissOnBackdrop: true, background: colorScheme.surface });
}
