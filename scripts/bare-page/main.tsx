// The yardstick of the start-up benches: React and MUI with a dark theme and one button, nothing else.
import Button from "@mui/material/Button";
import CssBaseline from "@mui/material/CssBaseline";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { createRoot } from "react-dom/client";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={createTheme({ palette: { mode: "dark" } })}>
      <CssBaseline />
      <Button variant="contained">Entrar com email</Button>
    </ThemeProvider>,
  );
}
