/*
 * Shows an icon and a short notice, in the session's language, where a list has nothing to
 * display.
 */
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import Box from "@mui/material/Box";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";

/** The no-data notice of a list. */
export function EmptyText() {
  const { colorScheme, textTheme, localizations } = currentContext();
  // The flex value fills the free space, and so centres the notice, only inside a flex container.
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
      <ErrorOutline sx={{ fontSize: 80, color: colorScheme.error }} />
      <Box sx={{ height: 8 }} />
      <span style={textTheme.titleSmall}>
        {localized(localizations, "Nenhum dado para ser exibido no momento", "No data to be displayed at the moment")}
      </span>
    </Box>
  );
}
