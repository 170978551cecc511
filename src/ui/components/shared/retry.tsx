/*
 * Shows a centred failure message with a button that calls the caller's `reload`. It keeps no
 * state and does not hide itself, so the parent has to replace it when a new load starts.
 */
import Box from "@mui/material/Box";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";
import { Button } from "./button";

/** The failed-load notice with its retry button. */
export function Retry({ reload }: { reload: () => void }) {
  // Read during render, so the texts follow the language in force at that moment.
  const { localizations } = currentContext();
  return (
    <Box
      sx={{
        flex: 1,
        padding: 2,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
      }}
    >
      <span>
        {localized(
          localizations,
          "Erro ao carregar os dados. Tente novamente em breve",
          "Error loading the data. Try again soon",
        )}
      </span>
      <Box sx={{ height: 16 }} />
      <Button label={localized(localizations, "Tentar novamente", "Try again")} onPressed={reload} />
    </Box>
  );
}
