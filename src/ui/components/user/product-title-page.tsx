import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { Spinner } from "../shared/spinner";

interface ProductTitlePageProps {
  /** With a back action the bar offers the back arrow. */
  back?: { label: string; onPressed: () => void };
  /** What shows under the bar; the spinner by default. */
  children?: ReactNode;
}

/** A page of the frame: the product's name over a spinner (or a short notice), no menu. */
export function ProductTitlePage({ back, children = <Spinner /> }: ProductTitlePageProps) {
  // One column of its own: the bar keeps its height while the content takes the rest of the screen.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <AppBar position="sticky">
        <Toolbar>
          {back && (
            <IconButton edge="start" color="inherit" aria-label={back.label} onClick={back.onPressed}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={back && { ml: 1 }}>
            Zolvo+
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
