import Box from "@mui/material/Box";
import { LoadContainer, type LoadContainerProps } from "./load-container";

export interface ScrollingLoadContainerProps<T> extends LoadContainerProps<T> {
  /** Marks the area as the page's main content. */
  main?: boolean;
}

/** A page's loaded content in a scrolling area that fills the height the bars leave. */
export function ScrollingLoadContainer<T>({ main, ...load }: ScrollingLoadContainerProps<T>) {
  return (
    <Box
      component={main ? "main" : "div"}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
    >
      <LoadContainer {...load} />
    </Box>
  );
}
