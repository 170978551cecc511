import Box from "@mui/material/Box";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useContextManager } from "../../managers/context-manager";
import { UserPageAppBar } from "../user/user-page-app-bar";

/** A page of choices on the dimmed surface under the plain app bar. */
export function ChoicePage({ title, children }: { title: string; children: ReactNode }) {
  const { colorScheme, localizations } = useContextManager();
  return (
    <Box
      sx={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        backgroundColor: alpha(colorScheme.surface, 0.5),
      }}
    >
      <UserPageAppBar title={title} localizations={localizations} />
      {children}
    </Box>
  );
}
