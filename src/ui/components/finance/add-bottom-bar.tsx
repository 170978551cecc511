import AddIcon from "@mui/icons-material/Add";
import Fab from "@mui/material/Fab";
import { currentContext } from "../../managers/context-manager";

/** The administrators' thin bar at a finance page's foot, with the round "+" button docked in its middle. */
export function AddBottomBar({ onPressed }: { onPressed: () => void }) {
  const { colorScheme } = currentContext();
  return (
    <div style={{ position: "relative", height: 32, flexShrink: 0, backgroundColor: colorScheme.surfaceContainer }}>
      <Fab
        color="primary"
        aria-label="+"
        onClick={onPressed}
        sx={{ position: "absolute", left: "50%", top: -28, transform: "translateX(-50%)" }}
      >
        <AddIcon />
      </Fab>
    </div>
  );
}
