import Box from "@mui/material/Box";
import { useContextManager } from "../../managers/context-manager";
import { UserPageAppBar } from "../user/user-page-app-bar";
import type { LoadContainerProps } from "./load-container";
import { ScrollingLoadContainer } from "./scrolling-load-container";

/** A page under the plain app bar with its title, its content loaded below in a scrolling area. */
export function TitledLoadPage<T>({ title, ...load }: LoadContainerProps<T> & { title: string }) {
  const { localizations } = useContextManager();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar title={title} localizations={localizations} />
      <ScrollingLoadContainer {...load} />
    </Box>
  );
}
