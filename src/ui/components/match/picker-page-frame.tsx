import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useContextManager } from "../../managers/context-manager";
import { UserPageAppBar } from "../user/user-page-app-bar";

/** A picker page: the app bar with its back arrow over one scrolling body. */
export function PickerPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const { localizations } = useContextManager();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar title={title} localizations={localizations} />
      <Box component="main" sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {children}
      </Box>
    </Box>
  );
}
