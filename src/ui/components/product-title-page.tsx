import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { Spinner } from "./spinner";

/** A page that only waits: the product's name over a spinner, no menu and no control. */
export function ProductTitlePage() {
  // One column of its own: the bar keeps its height while the spinner takes the rest of the screen.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Zolvo+
          </Typography>
        </Toolbar>
      </AppBar>
      <Spinner />
    </Box>
  );
}
