import MuiButton from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { localized } from "../../../../l10n/localized";
import { Button } from "../../../components/shared/button";
import { hideDialog, showModal } from "../../../managers/alert-manager";
import { currentContext, useContextManager } from "../../../managers/context-manager";

export interface FoodDialogInputs {
  /** The person's description when the dialog opens. */
  description: string | undefined;
  /** Sends the edited description; none for an emptied field. */
  save: (description: string | undefined) => Promise<unknown>;
  /** Closes what the dialog was opened over, before anything is sent. */
  onDone: () => void;
}

function FoodDialog({ description, save, onDone }: FoodDialogInputs) {
  const { localizations, colorScheme, textTheme } = useContextManager();
  const [draft, setDraft] = useState(description ?? "");
  const title = localized(localizations, "Informe o que vai levar", "What will you take?");
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: 24, minWidth: 280 }}>
      <h2 style={{ ...textTheme.titleMedium, margin: 0 }}>{title}</h2>
      <TextField label={title} value={draft} onChange={(event) => setDraft(event.target.value)} autoFocus />
      <Button
        label={localized(localizations, "Salvar", "Save")}
        // Both close before the save, so that what it tells lies over the page alone.
        onPressed={() => {
          hideDialog();
          onDone();
          void save(draft === "" ? undefined : draft);
        }}
      />
      <MuiButton
        sx={{ color: colorScheme.onError }}
        onClick={() => {
          hideDialog();
          onDone();
        }}
      >
        {localized(localizations, "Fechar", "Close").toUpperCase()}
      </MuiButton>
    </div>
  );
}

/** The card that asks what a person brings; a tap outside closes only the card. */
export function showFoodDialog(inputs: FoodDialogInputs): void {
  const { colorScheme } = currentContext();
  void showModal(() => <FoodDialog {...inputs} />, {
    kind: "dialog",
    dismissOnBackdrop: true,
    background: colorScheme.surface,
  });
}
