import Box from "@mui/material/Box";
import type { LoadContainerProps } from "../shared/load-container";
import { ScrollingLoadContainer } from "../shared/scrolling-load-container";
import { AddBottomBar } from "./add-bottom-bar";

export interface FinanceSummaryFrameProps<T> extends LoadContainerProps<T> {
  /** None hides the add bar (a plain member). */
  onAdd?: () => void;
}

/** A finance tab: its loaded content, scrolling above the add bar. */
export function FinanceSummaryFrame<T>({ onAdd, ...load }: FinanceSummaryFrameProps<T>) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <ScrollingLoadContainer {...load} />
      {onAdd && <AddBottomBar onPressed={onAdd} />}
    </Box>
  );
}
